/*
 * Drives `Haptics` against a fake shell host, installed anew before each test, and checks which
 * channel methods it calls. The browser half is invoked directly, with `navigator.vibrate` mocked.
 */
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { Haptics, HAPTICS_CHANNEL, kHapticMethods } from './haptics';
import { hapticsWebHalf } from './haptics.web';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

describe('Haptics', () => {
  it.each(Object.entries(kHapticMethods))('asks the shell for %s feedback by its method name', async (kind, method) => {
    host.answer(HAPTICS_CHANNEL, method, null);
    Haptics.feedback(kind as keyof typeof kHapticMethods);
    // Feedback returns nothing to await, so the test lets the host settle before looking at the
    // recorded calls.
    await host.settle();
    expect(host.callsTo(HAPTICS_CHANNEL).map((call) => call.method)).toEqual([method]);
  });

  it('a failing shell gives no feedback and no error', async () => {
    host.fail(HAPTICS_CHANNEL, 'heavyImpact', 'E');
    expect(() => Haptics.feedback('heavy')).not.toThrow();
    await host.settle();
    // One recorded call shows that the request reached the shell and was not retried after
    // failing.
    expect(host.callsTo(HAPTICS_CHANNEL)).toHaveLength(1);
  });
});

describe('the web half', () => {
  it('vibrates longer for heavier feedback, and refuses unknown methods', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    const app = {} as never;
    hapticsWebHalf.invoke!('lightImpact', null, app);
    hapticsWebHalf.invoke!('heavyImpact', null, app);
    expect(vibrate.mock.calls).toEqual([[10], [35]]);
    // The throw is synchronous because `invoke` looks the method up before doing anything else.
    expect(() => hapticsWebHalf.invoke!('buzz', null, app)).toThrow();
  });
});
