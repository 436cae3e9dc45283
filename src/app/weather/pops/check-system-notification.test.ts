/*
 * Runs the reminder with hand-made dependencies in place of the system switch, the pop and the
 * reporting, and a real MMKV store for the remembered version. The tests then read the reported
 * events and the stored version.
 */
import { describe, expect, it, vi } from 'vitest';
import { MMKV } from '@/platform/mmkv/mmkv';
import { checkSystemNotification, type NotificationCheckDeps } from './check-system-notification';

/**
 * Defaults describe the case that asks: nothing stored and notifications not allowed.
 */
function deps(over: Partial<NotificationCheckDeps> & { stored?: string; allowed?: boolean; answer?: boolean } = {}) {
  // The random name gives each call its own store, so versions do not leak between tests.
  const store = new MMKV(`notification-check-${Math.random()}`);
  if (over.stored !== undefined) store.encodeString('notification_check', over.stored);
  const d = {
    store,
    appVersion: () => '1.2.0',
    isSystemEnabled: vi.fn(() => Promise.resolve(over.allowed ?? false)),
    openSystemEnable: vi.fn(() => Promise.resolve()),
    report: vi.fn(),
    ask: vi.fn(() => Promise.resolve(over.answer)),
  };
  return d;
}

describe('checkSystemNotification', () => {
  it('reminds once per app version and opens the system switch when confirmed', async () => {
    const d = deps({ stored: '1.1.0', answer: true });
    await checkSystemNotification(d);
    expect(d.report.mock.calls).toEqual([['PushPopUp.IM'], ['PushPopUp.CK', { pt: '去开启' }]]);
    expect(d.openSystemEnable).toHaveBeenCalledTimes(1);
    expect(d.store.decodeString('notification_check')).toBe('1.2.0');
    // The first run stored 1.2.0, so this one must not ask again.
    await checkSystemNotification(d);
    expect(d.ask).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal as "取消" and leaves the system switch alone', async () => {
    // Nothing is stored, which reads as an empty version and so differs from 1.2.0.
    const d = deps({ answer: false });
    await checkSystemNotification(d);
    expect(d.report).toHaveBeenLastCalledWith('PushPopUp.CK', { pt: '取消' });
    expect(d.openSystemEnable).not.toHaveBeenCalled();
  });

  // The version is stored even though nobody was asked, so switching notifications off later
  // brings no reminder until the next version.
  it('with notifications allowed reports "OppenPush", shows no pop and still stores the version', async () => {
    const d = deps({ allowed: true });
    await checkSystemNotification(d);
    expect(d.report.mock.calls).toEqual([['OppenPush']]);
    expect(d.ask).not.toHaveBeenCalled();
    expect(d.store.decodeString('notification_check')).toBe('1.2.0');
  });

  it('shows no pop for the version already stored', async () => {
    const d = deps({ stored: '1.2.0' });
    await checkSystemNotification(d);
    expect(d.ask).not.toHaveBeenCalled();
  });
});
