/*
 * Drives the login sheet from tap to hand-over. The social and Apple channels run for real against
 * a fake host that the tests script, while the server API, the reporting and the toasts are mocks.
 * Each test sets the platform and the channel answers first, then opens the sheet, because the
 * sheet reads the platform as it renders. The server login never settles, so a successful case
 * ends where the login sequence takes over, and a failed one is recognised by the sheet still
 * being there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { installFakeHost, type FakeHost } from '@/platform/channel/fake-host';
import { setPlatformOs } from '@/platform/platform-facts';
import { APPLE_SIGN_IN_CHANNEL } from '@/platform/social/apple-sign-in';
import { SOCIAL_CHANNEL } from '@/platform/social/socials';
import { setWindowMetrics } from '@/platform/window-metrics';
import { ApiResponse } from '@/service/models/api-response';
import type { UserProfile } from '@/service/models/user-profile';
import type { LoginSequenceDeps } from './login-sequence';

// Static imports are evaluated before any statement of a module, so the sheet is imported
// dynamically below: this way the metrics are set before its layout modules load.
setWindowMetrics({ width: 375, height: 812, padding: { top: 0, right: 0, bottom: 0, left: 0 }, devicePixelRatio: 3 });
const { kSheetDeps, LoginDialog } = await import('./login-dialog');

let host: FakeHost;
/**
 * Never settles, which holds a started login in its pending state for the whole test.
 */
const never = new Promise<ApiResponse<UserProfile>>(() => {});

/**
 * Keeps the real deps for consent, install check and authorisation and replaces the rest. `run`
 * fires when the dialog asks for its sequence deps, which it does only once the sheet closed with
 * a login, so it marks the hand-over.
 */
function world() {
  // A factory, so the three logins count their calls separately; the typed parameter lets tests
  // read the request body with `toJson`.
  const login = () => vi.fn((_login: { toJson(): unknown }) => never);
  const api = { loginWechat: login(), loginQQ: login(), loginApple: login() };
  const report = vi.fn();
  const toast = vi.fn();
  // The login answer never comes here: the sequence's own tests follow it further.
  const sequence = { showLoading: vi.fn(), toast, scene: () => ({ syncLocked: false }) } as unknown as LoginSequenceDeps;
  const run = vi.fn();
  const dialog = new LoginDialog({ ...kSheetDeps, report, toast, api: () => api }, () => {
    run();
    return sequence;
  });
  return { api, report, toast, sequence, run, dialog };
}

/**
 * Does not wait for `show`, which stays pending while the sheet is open. The result is a function
 * because `done` changes later; a plain boolean would be frozen at false.
 */
function open(dialog: InstanceType<typeof LoginDialog>) {
  let done = false;
  act(() => void dialog.show('我的页面').then(() => (done = true)));
  return () => done;
}

/**
 * The query form gives null for a missing button instead of throwing, so absence can be tested
 * too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

// A new host for each test, so scripted answers and recorded calls do not carry over.
beforeEach(() => {
  host = installFakeHost();
  mountDialogHost();
});

// The platform is module state and would otherwise leak into the next test.
afterEach(() => setPlatformOs(undefined));

describe('the login sheet', () => {
  it.each([
    ['android', false, ['QQ登录', '微信登录'], []],
    ['other', false, ['QQ登录', '微信登录'], []],
    ['ios', true, ['苹果登录'], [{ platform: 1 }, { platform: 0 }]],
  ] as const)('on %s shows its buttons (both apps missing on iOS)', async (os, asks, shown, asked) => {
    setPlatformOs(os);
    host.answer(SOCIAL_CHANNEL, 'isInstall', false);
    open(world().dialog);
    // Lets the install answers arrive; before that iOS hides both social buttons whatever the
    // answer will be.
    await act(() => host.settle());
    const buttons = ['苹果登录', 'QQ登录', '微信登录'].filter((name) => button(name) !== null);
    expect(buttons).toEqual(shown);
    // Platform 1 is QQ and 0 is WeChat, in the order the sheet asks. Comparing the whole list also
    // proves that each was asked just once, and that the other systems were not asked at all.
    expect(host.callsTo(SOCIAL_CHANNEL, 'isInstall').map((call) => call.args)).toEqual(asks ? asked : []);
  });

  it('asks for consent first: declining sends nothing and keeps the sheet; agreeing goes on, unticked', async () => {
    setPlatformOs('android');
    host.answer(SOCIAL_CHANNEL, 'isInstall', true).answer(SOCIAL_CHANNEL, 'auth', { success: true, platform: 0, authCode: 'code-1' });
    const { api, report, dialog } = world();
    open(dialog);

    fireEvent.click(button('微信登录')!);
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    // Gives a wrongly sent request time to show up, without which the empty list below would prove
    // little.
    await act(() => host.settle());
    expect(host.callsTo(SOCIAL_CHANNEL, 'auth')).toEqual([]);
    expect(screen.getByTestId('login-sheet')).toBeInTheDocument();

    // The second tap starts from the beginning and meets the consent pop again, as declining left
    // the box unticked.
    fireEvent.click(button('微信登录')!);
    fireEvent.click(await screen.findByRole('button', { name: '同意并登录' }));
    await waitFor(() => expect(api.loginWechat).toHaveBeenCalledTimes(1));
    expect(api.loginWechat.mock.calls[0]?.[0]?.toJson()).toEqual({ authcode: 'code-1' });
    // The WeChat popup event stands twice because each tap reports before it asks for consent; the
    // success event comes once, from the tap that was agreed to.
    expect(report.mock.calls).toEqual([
      ['Signin.Popup.IM', { pg: '我的页面' }],
      ['Signin.Popup.IM', { pt: '微信登录' }],
      ['Signin.Popup.IM', { pt: '微信登录' }],
      ['Signin.SUC', { type: '微信登录' }],
    ]);
  });

  it('with the box ticked logs in with QQ without asking, and hands the pending login on', async () => {
    setPlatformOs('android');
    host.answer(SOCIAL_CHANNEL, 'isInstall', true).answer(SOCIAL_CHANNEL, 'auth', { success: true, platform: 1, accessToken: 'at', openId: 'oid' });
    const { api, run, dialog, sequence } = world();
    const done = open(dialog);
    // A ticked box answers the privacy check directly, so no consent pop is expected further down.
    fireEvent.click(screen.getByRole('button', { name: '同意协议' }));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(button('QQ登录')!);
    await waitFor(() => expect(run).toHaveBeenCalled());
    expect(api.loginQQ.mock.calls[0]?.[0]?.toJson()).toEqual({ accesstoken: 'at', openid: 'oid' });
    expect(sequence.showLoading).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '同意并登录' })).toBeNull();
    // The sheet has closed by now, but `show` also waits for the login sequence, and that waits
    // for the answer that never comes.
    expect(done()).toBe(false);
  });

  // Three ways to fail after consent. Only the missing app gives a toast; a refusal and a channel
  // error both end silently.
  it.each([
    ['the app is missing', (h: FakeHost) => h.answer(SOCIAL_CHANNEL, 'isInstall', false), ['登录失败,没有找到可供微信登录的应用~~']],
    ['the user refuses', (h: FakeHost) => h.answer(SOCIAL_CHANNEL, 'isInstall', true).answer(SOCIAL_CHANNEL, 'auth', { success: false }), []],
    ['the channel fails', (h: FakeHost) => h.answer(SOCIAL_CHANNEL, 'isInstall', true).fail(SOCIAL_CHANNEL, 'auth', 'E'), []],
  ])('stays open without a login when %s', async (_case, script, toasts) => {
    setPlatformOs('android');
    script(host);
    const { api, toast, dialog } = world();
    open(dialog);
    fireEvent.click(screen.getByRole('button', { name: '同意协议' }));
    fireEvent.click(button('微信登录')!);
    await act(() => host.settle());
    expect(api.loginWechat).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.getByTestId('login-sheet')).toBeInTheDocument();
  });

  it('signs in with Apple on iOS, and stays when the user cancels', async () => {
    setPlatformOs('ios');
    // With both apps missing, Apple's is the only button; the scripted failure plays the user's
    // cancel.
    host.answer(SOCIAL_CHANNEL, 'isInstall', false).fail(APPLE_SIGN_IN_CHANNEL, 'getCredential', 'canceled');
    const { api, run, dialog } = world();
    open(dialog);
    fireEvent.click(screen.getByRole('button', { name: '同意协议' }));
    fireEvent.click(button('苹果登录')!);
    await act(() => host.settle());
    expect(api.loginApple).not.toHaveBeenCalled();

    // Replaces the failure, so the same open sheet can succeed at the second tap.
    host.answer(APPLE_SIGN_IN_CHANNEL, 'getCredential', { identityToken: 'id-token', userIdentifier: 'user-1' });
    fireEvent.click(button('苹果登录')!);
    await waitFor(() => expect(run).toHaveBeenCalled());
    // Index 0 is the cancelled request; both taps ask for the same scopes.
    expect(host.callsTo(APPLE_SIGN_IN_CHANNEL, 'getCredential')[0]?.args).toEqual({ scopes: ['email', 'fullName'] });
    expect(api.loginApple.mock.calls[0]?.[0]?.toJson()).toEqual({ clienttoken: 'id-token', clientuserid: 'user-1' });
  });

  // The icon closes the sheet without a result, so `show` returns before it asks for the sequence
  // deps.
  it('closed with its icon completes the show without a toast or a loading pop', async () => {
    setPlatformOs('android');
    const { toast, run, dialog } = world();
    const done = open(dialog);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(done()).toBe(true));
    expect(run).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the agreements from their links without ticking the box', async () => {
    setPlatformOs('android');
    open(world().dialog);
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(await screen.findByText('隐私政策')).toBeInTheDocument();
    // Looks among hidden elements too, as the sheet may be hidden from assistive technology while
    // the document is open. The links sit inside the row that toggles the box, so their taps must
    // not reach it.
    expect(screen.getByRole('checkbox', { hidden: true })).toHaveAttribute('aria-checked', 'false');
  });
});
