/*
 * Runs `Socials` against a fake channel host, checking both what each call returns and what it
 * sent. A test scripts the host's answers, calls the method, then reads the recorded calls,
 * subscriptions and toasts. For shares the test also plays the native side by emitting states into
 * the open subscription. Host, toast list and toast function are set anew before each test, and
 * the platform override is cleared afterwards, so that one test's system does not carry over to
 * the next.
 */
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { setPlatformOs } from '../platform-facts';
import { ShareContent } from './share-content';
import { SocialPlatform } from './social-platform';
import { setSocialToast } from './social-toast';
import { Socials } from './socials';

const CHANNEL = 'fplugin.social/channel';
const EVENTS = 'fplugin.social/events';
const PERMISSIONS = 'shell/permissions';
const GALLERY = 'shell/gallery';
let host: FakeHost;
let toasts: string[];

beforeEach(() => {
  host = installFakeHost();
  toasts = [];
  setSocialToast((message) => toasts.push(message));
});

afterEach(() => setPlatformOs(undefined));

describe('Socials simple calls', () => {
  it.each([
    ['isInstalled', () => Socials.isInstalled(SocialPlatform.qq), 'isInstall', { platform: 1 }],
    ['openUrl', () => Socials.openUrl('https://a.b/c'), 'openurl', { url: 'https://a.b/c' }],
  ])('%s sends its argument map', async (_, call, method, args) => {
    host.answer(CHANNEL, method, true);
    await expect(call()).resolves.toBe(true);
    expect(host.callsTo(CHANNEL, method)[0]?.args).toEqual(args);
  });

  it.each([
    ['an error', (h: FakeHost) => h.fail(CHANNEL, 'isInstall', 'E')],
    ['no answer', (h: FakeHost) => h.answer(CHANNEL, 'isInstall', null)],
  ])('isInstalled answers false for %s', async (_, script) => {
    // `askTrue` turns a rejected call into false in its catch, and null fails its `=== true`
    // comparison, so both rows end in the same answer.
    script(host);
    await expect(Socials.isInstalled(SocialPlatform.wechat)).resolves.toBe(false);
  });

  it.each([
    ['ios', { unid: '123', key: 'i'.repeat(64) }],
    ['android', { key: 'a'.repeat(32) }],
  ] as const)('joinQQGroup on %s', async (os, args) => {
    setPlatformOs(os);
    host.answer(CHANNEL, 'join_qq', true);
    await expect(Socials.joinQQGroup('123', 'a'.repeat(32), 'i'.repeat(64))).resolves.toBe(true);
    // The two keys differ in letter and length, so a mix-up would show here. iOS sends the group
    // number as `unid` with its 64-character key; Android sends only its 32-character key.
    expect(host.callsTo(CHANNEL, 'join_qq')[0]?.args).toEqual(args);
  });

  it('joinQQGroup elsewhere answers false without a call', async () => {
    setPlatformOs('other');
    await expect(Socials.joinQQGroup('1', 'a', 'b')).resolves.toBe(false);
    // A failed call would also come back as false through `askTrue`, so the empty call list is
    // what proves that nothing was sent.
    expect(host.calls).toEqual([]);
  });
});

describe('Socials.authWithPlatform', () => {
  it('reads the answer map, whatever its key types', async () => {
    // The answer is a Map here. It has to become a plain object before the emptiness check,
    // because `Object.keys` finds no entries in a Map and the sign-in would look empty.
    host.answer(CHANNEL, 'auth', new Map<unknown, unknown>([['success', true], ['openId', 'o'], ['platform', 0]]));
    const answer = await Socials.authWithPlatform(SocialPlatform.wechat);
    expect(host.callsTo(CHANNEL, 'auth')[0]?.args).toEqual({ platform: 0 });
    expect(answer?.openId).toBe('o');
  });

  it.each([null, {}])('answers none for the empty answer %s', async (value) => {
    // An empty answer must be caught before `AuthResponse.fromMap`, which throws when `success` is
    // missing.
    host.answer(CHANNEL, 'auth', value);
    await expect(Socials.authWithPlatform(SocialPlatform.qq)).resolves.toBeUndefined();
  });

  it('lets a channel error through', async () => {
    host.fail(CHANNEL, 'auth', 'cancel', '用户取消');
    // Sign-in calls the channel directly rather than through `askTrue`, so the error code reaches
    // the caller, who can tell a cancelled sign-in from other failures.
    await expect(Socials.authWithPlatform(SocialPlatform.qq)).rejects.toMatchObject({ code: 'cancel' });
  });
});

describe('Socials.shareWithPlatform', () => {
  const content = new ShareContent({ text: 'hi' });

  it('listens with the request token before sending, and closes on the final state', async () => {
    // The answer is a function so that the check runs at the moment of the request. A subscription
    // opened any later could miss states sent while the request is under way.
    host.answer(CHANNEL, 'share', () => {
      expect(host.openSubscriptions(EVENTS)).toHaveLength(1);
      return true;
    });
    const states: number[] = [];
    await expect(Socials.shareWithPlatform(SocialPlatform.wxcircle, content, (s) => states.push(s))).resolves.toBe(true);
    const [subscription] = host.openSubscriptions(EVENTS);
    const call = host.callsTo(CHANNEL, 'share')[0];
    expect(call?.args).toEqual({ platform: 3, data: content.toMap(), _event_token: subscription?.args });
    // The pattern is a version 4 UUID, as `crypto.randomUUID` makes it: the third group starts
    // with 4, the fourth with 8, 9, a or b.
    expect(subscription?.args).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // State 0 only means started, so the subscription stays open. The first 1 is final and closes
    // it, and the second 1 must no longer reach the listener: the result is [0, 1], not [0, 1, 1].
    subscription?.emit(0);
    await host.settle();
    expect(subscription?.cancelled).toBe(false);
    subscription?.emit(1);
    await host.settle();
    subscription?.emit(1);
    await host.settle();
    expect(states).toEqual([0, 1]);
    expect(subscription?.cancelled).toBe(true);
  });

  it.each([
    ['false', (h: FakeHost) => h.answer(CHANNEL, 'share', false)],
    ['no answer', (h: FakeHost) => h.answer(CHANNEL, 'share', null)],
    ['an error', (h: FakeHost) => h.fail(CHANNEL, 'share', 'E')],
  ])('cancels its subscription before answering %s', async (_, script) => {
    script(host);
    await expect(Socials.shareWithPlatform(SocialPlatform.qq, content, () => undefined)).resolves.toBe(false);
    await host.settle();
    // One subscription in total and none open means that it was made and then cancelled; the
    // second check alone would also pass if none had ever been opened.
    expect(host.subscriptions).toHaveLength(1);
    expect(host.openSubscriptions(EVENTS)).toEqual([]);
  });

  it('closes on a failed state', async () => {
    host.answer(CHANNEL, 'share', true);
    const states: number[] = [];
    await Socials.shareWithPlatform(SocialPlatform.qq, content, (s) => states.push(s));
    // Any value but 0 is final, so -2 is first handed to the listener and then ends the
    // subscription.
    host.openSubscriptions(EVENTS)[0]?.emit(-2);
    await host.settle();
    expect(states).toEqual([-2]);
    expect(host.openSubscriptions(EVENTS)).toEqual([]);
  });
});

describe('Socials.savePhoto', () => {
  const png = new Uint8Array([137, 80, 78, 71]);
  // Answers checks from `statuses` and requests from `afterRequest`, both looked up by permission
  // name. A request does not alter `statuses`, so a later check of the same permission still gives
  // the old value.
  function permissions(statuses: Record<string, string>, afterRequest: Record<string, string> = {}) {
    host.answer(PERMISSIONS, 'check', (args: unknown) => statuses[(args as { permission: string }).permission]);
    host.answer(PERMISSIONS, 'request', (args: unknown) => afterRequest[(args as { permission: string }).permission]);
  }

  // The Android rows depend on two permissions: storage, which is requested when denied, and
  // photos, which is checked afterwards. In the second row the request turns storage from denied
  // to granted and the save goes on; in the fourth it ends as permanentlyDenied and the save
  // stops.
  it.each([
    ['android', { storage: 'granted', photos: 'granted' }, {}, 'path/1.png', true, ['已保存至本地相册']],
    ['android', { storage: 'denied', photos: 'granted' }, { storage: 'granted' }, 'path/1.png', true, ['已保存至本地相册']],
    ['android', { storage: 'granted', photos: 'granted' }, {}, null, false, ['保存失败']],
    ['android', { storage: 'denied', photos: 'granted' }, { storage: 'permanentlyDenied' }, 'x', false, ['保存失败,请先修改权限']],
    ['android', { storage: 'granted', photos: 'denied' }, {}, 'x', false, []],
    ['ios', { photos: 'granted' }, {}, null, true, ['已保存至本地相册']],
    ['ios', { photos: 'permanentlyDenied' }, {}, 'x', false, ['保存失败,请先修改权限']],
  ] as const)('on %s with %j (then %j) and gallery answer %s: %s', async (os, statuses, after, gallery, expected, expectedToasts) => {
    setPlatformOs(os);
    permissions(statuses, after);
    host.answer(GALLERY, 'save', gallery);
    await expect(Socials.savePhoto(png)).resolves.toBe(expected);
    expect(toasts).toEqual(expectedToasts);
    const saves = host.callsTo(GALLERY, 'save');
    // Android passes no name, and `saveToGallery` sends a missing name as null.
    if (expected) expect(saves[0]?.args).toEqual({ bytes: png, name: os === 'ios' ? 'hello' : null });
    // This toast belongs to the early return before any saving, so the gallery must not have been
    // called. The plain '保存失败' comes only after the gallery was asked.
    if (expectedToasts[0] === '保存失败,请先修改权限') expect(saves).toEqual([]);
  });

  it.each([
    ['denied', ['IOS拒绝']],
    ['permanentlyDenied', []],
  ])('on iOS tells a %s photos permission found after the first check: %j', async (second, expected) => {
    setPlatformOs('ios');
    let checks = 0;
    // The first check is the one in `mayWriteGallery`, which passes without a request; the second
    // is `savePhoto` reading photos again. The counter lets the two differ, which a fixed answer
    // could not do.
    host.answer(PERMISSIONS, 'check', () => (++checks === 1 ? 'granted' : second));
    await expect(Socials.savePhoto(png)).resolves.toBe(false);
    expect(toasts).toEqual(expected);
  });
});
