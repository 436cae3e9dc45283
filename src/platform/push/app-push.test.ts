import type { FakeHost } from '../channel/fake-host';

const CHANNEL = 'fplugin.push/channel';
let host: FakeHost;

// The token and the listener are process-wide: every test loads its own modules.
async function freshPush({ pushEnabled }: { pushEnabled?: boolean } = {}) {
  vi.resetModules();
  const { installFakeHost } = await import('../channel/fake-host');
  const { MemoryKvBackend } = await import('../mmkv/kv-backend');
  const { MMKV, setKvBackend } = await import('../mmkv/mmkv');
  setKvBackend(new MemoryKvBackend());
  if (pushEnabled !== undefined) MMKV.defaultMMKV().encodeBool('message_enable', pushEnabled);
  host = installFakeHost();
  const { AppPush } = await import('./app-push');
  return AppPush.shared;
}

describe('AppPush token', () => {
  it('answers "null" while push is off and starts no registration', async () => {
    const push = await freshPush({ pushEnabled: false });
    expect(push.pushToken).toBe('null');
    await host.settle();
    expect(host.callsTo(CHANNEL)).toEqual([]);
  });

  it('registers once in the background when no token is known, and answers it afterwards', async () => {
    const push = await freshPush();
    host.answer(CHANNEL, 'register', 'tok-1', { delayMs: 0 });
    expect(push.pushToken).toBeNull();
    expect(push.pushToken).toBeNull();
    await host.settle();
    expect(host.callsTo(CHANNEL, 'register')).toHaveLength(1);
    expect(push.pushToken).toBe('tok-1');
  });

  it('tries again after a registration that found nothing', async () => {
    const push = await freshPush();
    host.answer(CHANNEL, 'register', null);
    void push.pushToken;
    await host.settle();
    void push.pushToken;
    await host.settle();
    expect(host.callsTo(CHANNEL, 'register')).toHaveLength(2);
  });

  it('swallows a failed registration', async () => {
    const push = await freshPush();
    host.fail(CHANNEL, 'register', 'E');
    await expect(push.register()).resolves.toBeUndefined();
    expect(push.pushToken).toBeNull();
  });

  it('does not register again once a token is known', async () => {
    const push = await freshPush();
    await host.callApp(CHANNEL, 'onToken', 'tok-2');
    await push.register();
    expect(host.callsTo(CHANNEL, 'register')).toEqual([]);
  });
});

describe('AppPush listener', () => {
  it('hears "onToken" through pushToken, and ignores an empty token', async () => {
    const push = await freshPush();
    host.answer(CHANNEL, 'register', null);
    const listener = vi.fn();
    push.onTokenChanged(listener);
    await host.settle();
    await host.callApp(CHANNEL, 'onToken', '');
    expect(listener).not.toHaveBeenCalled();
    await host.callApp(CHANNEL, 'onToken', 'tok-3');
    expect(listener).toHaveBeenCalledWith('tok-3');
  });

  it('hears "null" for a new token while push is off', async () => {
    const push = await freshPush({ pushEnabled: false });
    const listener = vi.fn();
    host.answer(CHANNEL, 'register', 'tok-4');
    push.onTokenChanged(listener);
    await host.settle();
    expect(listener).toHaveBeenCalledWith('null');
  });

  it('calls a new listener at once with a known token, replacing the earlier one', async () => {
    const push = await freshPush();
    const first = vi.fn();
    push.onTokenChanged(first);
    await host.callApp(CHANNEL, 'onToken', 'tok-5');
    const second = vi.fn();
    push.onTokenChanged(second);
    expect(second).toHaveBeenCalledWith('tok-5');
    await host.callApp(CHANNEL, 'onToken', 'tok-6');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith('tok-6');
  });

  it('registers when a listener arrives and no token is known', async () => {
    const push = await freshPush();
    host.answer(CHANNEL, 'register', 'tok-7');
    const listener = vi.fn();
    push.onTokenChanged(listener);
    await host.settle();
    expect(host.callsTo(CHANNEL, 'register')[0]?.args).toBeNull();
    expect(listener).toHaveBeenCalledWith('tok-7');
  });
});

describe('AppPush permission', () => {
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
    [null, false],
  ])('check_permission answered %s gives %s', async (answer, expected) => {
    const push = await freshPush();
    host.answer(CHANNEL, 'check_permission', answer);
    await expect(push.isSystemEnabled()).resolves.toBe(expected);
  });

  it('logs a failed check as an error and answers false', async () => {
    const push = await freshPush();
    const { kAppLog } = await import('@/env/logger');
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    host.fail(CHANNEL, 'check_permission', 'E');
    await expect(push.isSystemEnabled()).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('sends request_permission and ignores its failure', async () => {
    const push = await freshPush();
    host.fail(CHANNEL, 'request_permission', 'E');
    await expect(push.openSystemEnable()).resolves.toBeUndefined();
    expect(host.callsTo(CHANNEL, 'request_permission')).toHaveLength(1);
  });
});
