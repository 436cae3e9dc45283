/*
 * Covers the three parts of the feedback setup: the page address, the posted fields and the link
 * rules. The link tests put the real `feedbackNavigation` handler into a fake web view and send it
 * an address together with the origin of the page asking for it. The result of `navigate` tells
 * whether the view loads the address, and the mocks tell where it went instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { FakeWebView } from '@/app/shell/web/web-view.fake';
import { feedbackFields, feedbackNavigation, feedbackPageUrl } from './feedback';

const PAGE = 'https://support.example.test/product/12345';
/**
 * The only locations the stubbed `knowsRoute` accepts; an app link to another one must be refused.
 */
const kRoutes = new Set(['/find', '/about']);

function feedbackView() {
  const deps = { knowsRoute: (location: string) => kRoutes.has(location), push: vi.fn(), openOutside: vi.fn() };
  const view = new FakeWebView({ onNavigationRequest: feedbackNavigation(PAGE, deps) });
  return { view, deps };
}

// Keeps warnings logged during the tests out of the output.
beforeEach(() => void vi.spyOn(kAppLog, 'warning').mockImplementation(() => {}));

describe('the feedback page address', () => {
  const settings = { baseUrl: 'https://support.example.test/', androidProduct: '12345', iosProduct: '67890' };

  it.each([
    [false, 'https://support.example.test/product/12345'],
    [true, 'https://support.example.test/product/67890'],
  ])('names the product of the platform (iOS %s)', (isIOS, url) => {
    expect(feedbackPageUrl(settings, isIOS)).toBe(url);
  });

  // The product is still set here, so the empty base address alone has to be enough for no page.
  it('is none while the service is not configured', () => {
    expect(feedbackPageUrl({ ...settings, baseUrl: '' }, false)).toBeUndefined();
  });
});

describe('the feedback fields', () => {
  // Entries are compared instead of the object because `toEqual` on objects ignores key order, and
  // the order of the fields is part of the check.
  it('send "null" for what a guest does not have, in their order', () => {
    const fields = feedbackFields({ nickName: undefined, avatar: undefined, openId: undefined });
    expect(Object.entries(fields)).toEqual([
      ['nickname', 'null'],
      ['avatar', 'null'],
      ['openid', 'null'],
    ]);
  });

  it('keep "&" and "=" of a nickname inside its one value when form-encoded', () => {
    const fields = feedbackFields({ nickName: '甜&瓜=1', avatar: 'https://cdn.test/a.jpg?x=1&y=2', openId: 'wx-1' });
    // Encoding and parsing again shows that the separators are escaped: "&" becomes "%26" and "="
    // becomes "%3D", so three fields stay three.
    const body = new URLSearchParams(fields).toString();
    expect([...new URLSearchParams(body).entries()]).toEqual([
      ['nickname', '甜&瓜=1'],
      ['avatar', 'https://cdn.test/a.jpg?x=1&y=2'],
      ['openid', 'wx-1'],
    ]);
  });
});

describe('links in the feedback view', () => {
  it.each([
    ['a page of the service', 'https://support.example.test/thread/9'],
    ['the service with a capital scheme', 'HTTPS://support.example.test/thread/9'],
  ])('%s loads in the view', (_case, url) => {
    const { view, deps } = feedbackView();
    expect(view.navigate(url, 'https://support.example.test')).toBe(true);
    expect(deps.openOutside).not.toHaveBeenCalled();
  });

  // Each address resembles the service but has another origin. The look-alike host begins with the
  // service's name, so a prefix comparison would accept it; in the last one the part before "@" is
  // user information and the host is "evil.test"; the HTTP one differs by scheme alone.
  it.each([
    ['another host', 'https://elsewhere.test/page'],
    ['a look-alike host', 'https://support.example.test.evil.test/page'],
    ['the service over plain HTTP', 'http://support.example.test/page'],
    ['a host hidden behind credentials', 'https://support.example.test@evil.test/'],
  ])('%s opens outside the app', (_case, url) => {
    const { view, deps } = feedbackView();
    expect(view.navigate(url, 'https://support.example.test')).toBe(false);
    expect(deps.openOutside).toHaveBeenCalledExactlyOnceWith(url);
  });

  // Blocked means neither loaded nor handed to the system browser or the navigator. "httpx:"
  // begins like a web scheme, so the scheme has to be compared whole.
  it.each(['tel:10086', 'javascript:alert(1)', 'httpx://support.example.test/'])('blocks %s', (url) => {
    const { view, deps } = feedbackView();
    expect(view.navigate(url, 'https://support.example.test')).toBe(false);
    expect(deps.openOutside).not.toHaveBeenCalled();
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('opens an app page from the service and stays where it is', () => {
    const { view, deps } = feedbackView();
    // Puts the service page in the history first, so the last check can show that following app
    // links left it unchanged.
    view.history.push(PAGE);
    expect(view.navigate('shuling:///find', 'https://support.example.test')).toBe(false);
    // Schemes are case-insensitive, so the capital form has to reach the same route.
    expect(view.navigate('SHULING:///about', 'https://support.example.test')).toBe(false);
    expect(deps.push.mock.calls).toEqual([['/find'], ['/about']]);
    expect(view.history).toEqual([PAGE]);
  });

  // The first two rows use a known route from a wrong origin, the third a right origin with an
  // unknown route: both conditions have to hold before anything is pushed.
  it.each([
    ['another host', 'shuling:///find', 'https://elsewhere.test'],
    ['a look-alike host', 'shuling:///find', 'https://support.example.test.evil.test'],
    ['the service, to a location without a page', 'shuling:///nowhere', 'https://support.example.test'],
  ])('refuses an app link from %s', (_case, url, origin) => {
    const { view, deps } = feedbackView();
    expect(view.navigate(url, origin)).toBe(false);
    expect(deps.push).not.toHaveBeenCalled();
  });
});
