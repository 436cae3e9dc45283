/*
 * Drives WebStore through a fake web view and mocked navigation and sharing, covering an opening
 * from its first address to its disposal. Attaching opens the address, later navigations return a
 * decision, and bridge messages either act on the app or send an answer back as a script. The
 * cases read results from what the fake view recorded and from the mock calls. Each case builds
 * its own store, because the store remembers that it has opened and whether it is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { kAppLog } from '@/env/logger';
import { ShareType, SocialPlatform } from '@/platform/social/social-platform';
import type { ShareContent } from '@/platform/social/share-content';
import { kNotJsonAnswer, kRefusedAnswer } from './js-bridge';
import { OriginPolicy } from './navigation-rules';
import { FakeWebView } from './web-view.fake';
import { WebStore, type WebStoreDeps } from './web-store';

const OWN = 'https://h5.shuling.test';
const STRANGER = 'https://elsewhere.test';
/**
 * Held without query strings: knowsRoute below cuts a location at "?", so "/find?x=1" is looked up
 * as "/find".
 */
const kRoutes = new Set(['/find', '/atlas', '/app', '/web']);

/**
 * Builds a store and a view wired to each other but not yet attached; a case calls view.create()
 * to attach and open the start address. Overrides are spread last, so they replace the defaults.
 */
function setup(overrides: Partial<WebStoreDeps> = {}) {
  const navigation = { push: vi.fn(async () => undefined), go: vi.fn(), pop: vi.fn(), popUntilFirst: vi.fn() };
  const share = vi.fn(async (_platform: SocialPlatform, _content: ShareContent, _onState: (state: number) => void) => true);
  const store = new WebStore({
    navigation,
    knowsRoute: (location) => kRoutes.has(location.split('?')[0] ?? ''),
    share,
    policy: new OriginPolicy([OWN]),
    placeholderValues: () => ({ token: 'tok-123', point: { lat: 30, lng: 120.15 }, webOrigin: OWN }),
    canPop: () => true,
    ...overrides,
  });
  const view = new FakeWebView({
    onCreated: (controller) => store.attach(controller, { url: 'https://h5.shuling.test/start' }),
    onNavigationRequest: (url, origin) => store.decideNavigation(url, origin),
  });
  return { store, view, navigation, share };
}

describe('opening an address', () => {
  // Latitude 30 is written "30.0" while 120.15 stays as it is. The leading space is trimmed only
  // for the check of the address, so the view still receives it.
  it.each([
    [
      'own HTTPS host: token, coordinates, and empty unknown names',
      'https://h5.shuling.test/a?t={{token}}&lat={{lat}}&lng={{lng}}&x={{what_ever1}}',
      'https://h5.shuling.test/a?t=tok-123&lat=30.0&lng=120.15&x=',
    ],
    ['another host gets no token', 'https://elsewhere.test/a?t={{token}}&lat={{lat}}', 'https://elsewhere.test/a?t=&lat=30.0'],
    ['the own host over plain HTTP gets no token', 'http://h5.shuling.test/a?t={{token}}', 'http://h5.shuling.test/a?t='],
    ['a host that only begins like the own one gets no token', 'https://h5.shuling.test.evil.test/?t={{token}}', 'https://h5.shuling.test.evil.test/?t='],
    ['a placeholder twice is filled twice', 'https://h5.shuling.test/{{lat}}/{{lat}}', 'https://h5.shuling.test/30.0/30.0'],
    ['an address with a space before it still opens', ' https://x.test/a', ' https://x.test/a'],
  ])('%s', (_name, url, expected) => {
    const { store } = setup();
    // A separate view without callbacks is attached by hand, because the one from setup always
    // opens the fixed start address.
    const view = new FakeWebView();
    store.attach(view, { url });
    expect(view.loaded).toEqual([expected]);
  });

  // A missing point falls back to 0 for both coordinates, and the address still loads.
  it('fills "0.0" without a default place', () => {
    const { store } = setup({ placeholderValues: () => ({ token: '', point: undefined, webOrigin: OWN }) });
    const view = new FakeWebView();
    store.attach(view, { url: 'https://x.test/?lat={{lat}}&lng={{lng}}' });
    expect(view.loaded).toEqual(['https://x.test/?lat=0.0&lng=0.0']);
  });

  // A missing url and an empty one take the same path: nothing is loaded, and canPop alone chooses
  // between pop and going to "/app".
  it('closes at once without an address, or goes home when it is the only page', () => {
    const { store, navigation } = setup();
    const view = new FakeWebView();
    store.attach(view, {});
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.loaded).toEqual([]);

    const alone = setup({ canPop: () => false });
    alone.store.attach(new FakeWebView(), { url: '' });
    expect(alone.navigation.pop).not.toHaveBeenCalled();
    expect(alone.navigation.go).toHaveBeenCalledWith('/app');
  });

  // The address is trimmed before it is classified and the web scheme needs "//" after it, so
  // neither a leading space nor "http:index.html" gets past the check.
  it.each([
    ['a script address', 'javascript:parent.alert(document.cookie)'],
    ['a script address behind a space and capitals', ' JavaScript:alert(1)'],
    ['an HTML data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/index.html'],
    ['a relative address behind a web scheme', 'http:index.html'],
    ['a relative path that begins with "http"', 'http/../index.html'],
  ])('opens nothing for %s and closes', (_name, url) => {
    const { store, navigation } = setup();
    const view = new FakeWebView();
    store.attach(view, { url });
    expect(view.loaded).toEqual([]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('replaces itself by the in-app page of a "shuling://" address', () => {
    const { store, navigation } = setup();
    const view = new FakeWebView();
    store.attach(view, { url: 'shuling:///atlas' });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('/atlas');
    expect(view.loaded).toEqual([]);
  });

  it.each([
    ['beneath another page', true],
    ['as the only page', false],
  ])('closes, %s, for a "shuling://" address outside the route table', (_case, beneath) => {
    const warnings = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    const { store, navigation } = setup({ canPop: () => beneath });
    store.attach(new FakeWebView(), { url: 'shuling:///anything' });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.go.mock.calls).toEqual(beneath ? [] : [['/app']]);
    expect(navigation.pop).toHaveBeenCalledTimes(beneath ? 1 : 0);
    // The log carries the location without its scheme, cut to 80 characters.
    expect(warnings).toHaveBeenCalledWith('Web container has no page for /anything');
    warnings.mockRestore();
  });
});

describe('navigation inside the page', () => {
  it('follows HTTP(S), hands the app scheme of an allowed page to the app, and follows nothing else', () => {
    const { view, navigation } = setup();
    view.create();
    // The scheme test ignores case, and the store passes no loadOnly policy, so pages of other
    // hosts load too.
    expect(view.navigate('HTTPS://other.test/page', OWN)).toBe(true);
    expect(view.navigate('shuling:///find', OWN)).toBe(false);
    expect(navigation.push).toHaveBeenCalledWith('/find');
    expect(view.history.at(-1)).toBe('HTTPS://other.test/page');
    for (const link of ['tel:10086', 'weixin://dl/scan', 'javascript:alert(1)']) expect(view.navigate(link, OWN)).toBe(false);
    // Still the single push from "/find": the links in the loop were stopped without reaching the
    // navigator.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // An app link needs both an allowed source page and a known location; each row breaks one of the
  // two conditions and keeps the other.
  it.each([
    ['a page of another origin', 'shuling:///find', STRANGER],
    ['a location outside the route table', 'shuling:///nowhere', OWN],
  ])('refuses the app scheme from %s', (_name, link, origin) => {
    const { view, navigation } = setup();
    view.create();
    expect(view.navigate(link, origin)).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('title and back', () => {
  it('takes the title of a loaded page and keeps the old one when a page has none', async () => {
    const { store, view } = setup();
    view.create();
    view.title = '活动页';
    await store.onPageLoadFinished();
    expect(store.webTitle).toBe('活动页');
    expect(String(store)).toBe('webTitle: 活动页');
    // An absent title is skipped rather than stored, otherwise the header would go blank.
    view.title = undefined;
    await store.onPageLoadFinished();
    expect(store.webTitle).toBe('活动页');
  });

  // The history holds "start" and "second", so the first popBack steps back and answers false.
  // With only "start" left, the next one answers true and leaves the closing to its caller.
  it('goes back inside the page while it has history, then lets the page close', async () => {
    const { store, view } = setup();
    view.create();
    view.navigate('https://h5.shuling.test/second', OWN);
    expect(await store.popBack()).toBe(false);
    expect(view.history).toEqual(['https://h5.shuling.test/start']);
    expect(await store.popBack()).toBe(true);
  });
});

describe('the slApp bridge', () => {
  // A string is sent as it stands, which lets a case send text that isn't JSON; anything else is
  // encoded first.
  const send = async (store: WebStore, command: unknown, origin = OWN) =>
    store.onChannelMessage(typeof command === 'string' ? command : JSON.stringify(command), origin);
  // A command the bridge cannot read is logged as an error; the answers to the page are what these cases check.
  let logged: MockInstance<typeof kAppLog.error>;
  beforeEach(() => {
    logged = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
  });
  // Restoring after each case keeps logged calls from carrying over into the next one.
  afterEach(() => {
    logged.mockRestore();
  });

  // The text "null" parses as JSON but holds no command, so it gets the fixed answer; "hello"
  // fails in the parser and gets that error instead.
  it('answers "null" with the message form and a non-JSON text with the error and its stack', async () => {
    const { store, view } = setup();
    view.create();
    await send(store, 'null');
    await send(store, 'hello');
    const [first, second] = view.answers() as [unknown, { error: string; stack: string }];
    expect(first).toEqual(kNotJsonAnswer);
    expect(second.error).toContain('JSON');
    expect(typeof second.stack).toBe('string');
    expect(view.scripts[0]).toBe(`_globalCallback(${JSON.stringify(kNotJsonAnswer)})`);
    expect(logged).toHaveBeenCalledWith('JsInvoke', expect.any(Error), expect.any(String));
  });

  // The origin decides before the content does: "hello" from an unlisted origin gets the plain
  // refusal, not the parser's error and stack. The origin "null" is plain text that doesn't parse
  // as a URL, so no policy entry can match it.
  it('answers pages of other origins with the generic refusal only', async () => {
    const { store, view, navigation, share } = setup();
    view.create();
    await send(store, { method: 'app.route.pop', popRoot: true }, STRANGER);
    await send(store, 'hello', 'null');
    expect(view.answers()).toEqual([kRefusedAnswer, kRefusedAnswer]);
    expect(navigation.popUntilFirst).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // With popRoot, a push also calls popUntilFirst, and a pop uses it to return to the first page.
  // Each row lists just the calls it checks.
  it.each([
    [{ method: 'app.route.push', url: '/find', popRoot: false }, { push: '/find', popUntilFirst: 0 }],
    [{ method: 'app.route.push', url: '/atlas', popRoot: true }, { push: '/atlas', popUntilFirst: 1 }],
    [{ method: 'app.route.go', url: '/app', popRoot: false }, { go: '/app', popUntilFirst: 0 }],
    [{ method: 'app.route.pop', popRoot: true }, { popUntilFirst: 1 }],
    [{ method: 'app.route.pop', popRoot: false }, { pop: 1, popUntilFirst: 0 }],
  ])('runs %j', async (command, expected) => {
    const { store, view, navigation } = setup();
    view.create();
    await send(store, command);
    if ('push' in expected) expect(navigation.push).toHaveBeenCalledWith(expected.push);
    if ('go' in expected) expect(navigation.go).toHaveBeenCalledWith(expected.go);
    if ('pop' in expected) expect(navigation.pop).toHaveBeenCalledTimes(expected.pop);
    expect(navigation.popUntilFirst).toHaveBeenCalledTimes(expected.popUntilFirst);
    // A route command that succeeds sends nothing back to the page.
    expect(view.answers()).toEqual([]);
  });

  // The sender is an allowed origin here, so the refusal comes from the route table alone.
  it.each([
    ['a location outside the route table', { method: 'app.route.push', url: '/nowhere', popRoot: false }],
    ['a web address', { method: 'app.route.go', url: 'https://evil.test/', popRoot: false }],
  ])('refuses %s without moving', async (_name, command) => {
    const { store, view, navigation } = setup();
    view.create();
    await send(store, command);
    expect(view.answers()).toEqual([kRefusedAnswer]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.go).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing key', { method: 'app.route.push', url: '/find' }],
    ['a mistyped key', { method: 'app.route.pop', popRoot: 'yes' }],
    ['a platform outside the list', { method: 'app.share', platform: 9, type: 0, text: '', title: '', description: '' }],
  ])('answers %s with the error form and stays usable', async (_name, command) => {
    const { store, view, navigation } = setup();
    view.create();
    await send(store, command);
    // This valid command shows that the failed one left the bridge working; it answers nothing, so
    // the single answer below belongs to the failure.
    await send(store, { method: 'app.route.pop', popRoot: false });
    expect(view.answers()).toEqual([expect.objectContaining({ error: expect.any(String), stack: expect.any(String) })]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('ignores unknown methods without an answer', async () => {
    const { store, view } = setup();
    view.create();
    await send(store, { method: 'app.fly' });
    expect(view.answers()).toEqual([]);
  });

  it('shares and answers every state, or -1 when the share is not accepted', async () => {
    const { store, view, share } = setup();
    view.create();
    const command = { method: 'app.share', platform: 1, type: 2, text: 't', title: 'T', description: 'D', webUrl: 'https://h5.shuling.test/s' };
    // Two states reported in one share must give two answers, in order.
    share.mockImplementationOnce(async (_p, _c, onState) => {
      onState(0);
      onState(1);
      return true;
    });
    await send(store, command);
    // The second share reports no state and resolves to false, which the bridge turns into state
    // -1.
    share.mockResolvedValueOnce(false);
    await send(store, command);
    const [platform, content] = share.mock.calls[0] ?? [];
    expect(platform).toBe(SocialPlatform.qq);
    expect(content?.type).toBe(ShareType.web);
    expect(content?.webUrl).toBe('https://h5.shuling.test/s');
    // Each answer carries the whole command back as "sender".
    expect(view.answers()).toEqual([
      { state: 0, cmd: 'app.share', sender: command },
      { state: 1, cmd: 'app.share', sender: command },
      { state: -1, cmd: 'app.share', sender: command },
    ]);
  });

  it('drops answers once the page is gone', async () => {
    const { store, view, share } = setup();
    view.create();
    let later: ((state: number) => void) | undefined;
    // The callback is kept instead of called, so the share can report its state after the store is
    // disposed.
    share.mockImplementationOnce(async (_p, _c, onState) => {
      later = onState;
      return true;
    });
    await send(store, { method: 'app.share', platform: 0, type: 0, text: 'hi', title: '', description: '' });
    store.dispose();
    later?.(1);
    expect(view.answers()).toEqual([]);
  });

  // Attaching clears the disposed mark and sets the controller again, and answers need both. The
  // address isn't opened a second time, because the "opened" flag outlives the dispose.
  it('answers again when a new web view attaches after a dispose (a remount)', async () => {
    const { store, view } = setup();
    view.create();
    store.dispose();
    view.create();
    await send(store, 'null');
    expect(view.answers()).toEqual([kNotJsonAnswer]);
  });
});
