/*
 * Drives `Socials` with no fake host installed, so its calls end in the browser half of each
 * channel. The browser functions behind it, such as `window.open`, `navigator.share` and the
 * link's click, are replaced by stubs whose calls the tests inspect.
 */
import { ShareContent } from './share-content';
import { SocialPlatform } from './social-platform';
import { setSocialToast } from './social-toast';
import { Socials } from './socials';

const settle = async () => {
  // Share states arrive through chained promises after the request has been answered. Thirty
  // microtask turns are an upper bound, not an exact count, and they do not advance timers.
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

afterEach(() => {
  vi.unstubAllGlobals();
  // The tests assign these straight onto `navigator`, which `unstubAllGlobals` does not undo. A
  // leftover `share` would break the case without a Web Share API.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('the browser half of the social channel', () => {
  it('has no social apps and no sign-in', async () => {
    await expect(Socials.isInstalled(SocialPlatform.wechat)).resolves.toBe(false);
    await expect(Socials.authWithPlatform(SocialPlatform.qq)).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('opens only web addresses in a new tab', async () => {
    // The stub has to return an object, because the browser half answers false for null, and it
    // clears `opener` on whatever it gets.
    const open = vi.fn(() => ({ opener: window }) as unknown as Window);
    vi.stubGlobal('open', open);
    await expect(Socials.openUrl('https://apps.example/app')).resolves.toBe(true);
    await expect(Socials.openUrl('javascript:alert(1)')).resolves.toBe(false);
    // The single call is the https one; the other address is refused before `window.open` is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shares through the Web Share API: started, then succeeded', async () => {
    const share = vi.fn(() => Promise.resolve());
    Object.assign(navigator, { share });
    const states: number[] = [];
    await expect(Socials.shareWithPlatform(SocialPlatform.wechat, new ShareContent({ type: 2, title: 'T', webUrl: 'https://x.cn' }), (s) => states.push(s))).resolves.toBe(true);
    await settle();
    expect(share).toHaveBeenCalledWith({ title: 'T', text: undefined, url: 'https://x.cn' });
    expect(states).toEqual([0, 1]);
  });

  it('reports a cancelled share sheet as failed', async () => {
    Object.assign(navigator, { share: () => Promise.reject(new DOMException('cancel', 'AbortError')) });
    const states: number[] = [];
    await Socials.shareWithPlatform(SocialPlatform.qq, ShareContent.image(new Uint8Array([1])), (s) => states.push(s));
    await settle();
    // The share was accepted, so 0 comes first; the rejected promise then becomes 2, which also
    // closes the subscription.
    expect(states).toEqual([0, 2]);
  });

  it.each([
    ['there is no Web Share API', {}],
    ['the browser cannot share the content', { share: () => Promise.resolve(), canShare: () => false }],
  ])('fails when %s', async (_, api) => {
    Object.assign(navigator, api);
    const states: number[] = [];
    await expect(Socials.shareWithPlatform(SocialPlatform.qq, new ShareContent({ text: 'x' }), (s) => states.push(s))).resolves.toBe(false);
    await settle();
    // Both cases are refused before the sink is used, so not even the started state is sent.
    expect(states).toEqual([]);
  });

  it('saves a picture as a download', async () => {
    const toasts: string[] = [];
    setSocialToast((message) => toasts.push(message));
    // jsdom has no object URLs.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:1'), revokeObjectURL: vi.fn() });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(Socials.savePhoto(new Uint8Array([137, 80]))).resolves.toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    // No name is passed outside iOS, so the file is named after the current time in milliseconds.
    // The mock kept the link as its `this` value, which makes it readable after its removal from
    // the page.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toMatch(/^picture-\d+\.png$/);
    expect(toasts).toEqual(['已保存至本地相册']);
  });
});
