/*
 * Runs method and event channels against a fake host, with every message crossing the bridge as
 * encoded bytes. The two channel objects hold just a name and look up the current bridge at each
 * call, so the host installed before each test takes over without new channels. Method handlers
 * live outside the bridge and survive that change, so a test that sets one removes it at its end.
 * Events arrive asynchronously, which is why the tests settle the host before they look at what
 * was received.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { real } from '@/lib/json';
import { EventChannel, MethodChannel, MissingPluginException, PlatformException, setChannelTransport } from './bridge';
import { webHostTransport } from './web-host';
import { type FakeHost, installFakeHost } from './fake-host';

let host: FakeHost;
const channel = new MethodChannel('fplugin.test/channel');
const events = new EventChannel('fplugin.test/events');

beforeEach(() => {
  host = installFakeHost();
});

describe('method channels', () => {
  it('sends the method and its map argument, and answers the host value', async () => {
    host.answer('fplugin.test/channel', 'sum', (args: { a: number; b: unknown }) => ({ total: args.a + 1, b: args.b }));
    const answer = await channel.invokeMethod('sum', { a: 1, b: new Uint8Array([9]) });
    expect(answer).toEqual({ total: 2, b: new Uint8Array([9]) });
    expect(host.callsTo('fplugin.test/channel', 'sum')).toEqual([
      { channel: 'fplugin.test/channel', method: 'sum', args: { a: 1, b: new Uint8Array([9]) } },
    ]);
  });

  it('delivers integers, reals and bytes to the host as such', async () => {
    host.answer('fplugin.test/channel', 'put', null);
    await channel.invokeMethod('put', { i: 3, r: real(3), half: 0.5, raw: new Uint8Array([0, 255]) });
    // The plain 0.5 is expected as real(0.5) because the host sees its reals wrapped; that is also
    // what keeps the integer 3 apart from real(3).
    expect(host.calls[0]?.args).toEqual({ i: 3, r: real(3), half: real(0.5), raw: new Uint8Array([0, 255]) });
  });

  it('fails with the host code and message, or as missing when nothing handles it', async () => {
    host.fail('fplugin.test/channel', 'boom', 'E42', '坏了');
    await expect(channel.invokeMethod('boom')).rejects.toMatchObject({ name: 'PlatformException', code: 'E42', message: '坏了' });
    // No answer was set up for this method, so the call is rejected as missing and not with a host
    // code.
    await expect(channel.invokeMethod('unknown')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('waits for a delayed answer', async () => {
    vi.useFakeTimers();
    try {
      host.answer('fplugin.test/channel', 'slow', 'done', { delayMs: 500 });
      let answer: unknown;
      // Not awaited: the fake clock moves only through the advances below, so waiting here would
      // never end.
      void channel.invokeMethod('slow').then((value) => (answer = value));
      // At 499 ms the answer must still be out; one more millisecond completes the 500. The async
      // form also lets the promise callbacks run.
      await vi.advanceTimersByTimeAsync(499);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe('done');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('answers native-to-app calls through the handler, failures included', async () => {
    channel.setMethodCallHandler(({ method, args }) => {
      if (method === 'on_data') return { seen: args };
      throw new PlatformException('bad', 'no such method');
    });
    await expect(host.callApp('fplugin.test/channel', 'on_data', { k: 'v' })).resolves.toEqual({ seen: { k: 'v' } });
    await expect(host.callApp('fplugin.test/channel', 'other')).rejects.toMatchObject({ code: 'bad' });
    // A channel without a handler is answered as missing, unlike the handler's own exception
    // above, which keeps its code.
    await expect(host.callApp('fplugin.none/channel', 'x')).rejects.toBeInstanceOf(MissingPluginException);
    channel.setMethodCallHandler(null);
  });

  it('keeps handlers when the transport changes', async () => {
    channel.setMethodCallHandler(() => 'still here');
    // A second host means a new bridge with no calls or subscriptions of its own yet; the handler
    // is still found because it is kept per channel name at module level.
    const next = installFakeHost();
    await expect(next.callApp('fplugin.test/channel', 'x')).resolves.toBe('still here');
    channel.setMethodCallHandler(null);
  });
});

describe('event channels', () => {
  it('routes two concurrent subscriptions by their listen argument, each opened before its request', async () => {
    host.answer('fplugin.test/channel', 'share', (args: { token: string }) => {
      // The host sees the subscription of this token before the request that will feed it.
      return host.openSubscriptions('fplugin.test/events').some((sub) => sub.args === args.token);
    });
    const startShare = (token: string) => {
      const received: unknown[] = [];
      // Subscribing posts the "listen" message at once, so it leaves before the "share" call on
      // the next line. The host's answer of true depends on this order.
      const subscription = events.receiveBroadcastStream(token).subscribe((event) => received.push(event));
      const subscribedFirst = channel.invokeMethod('share', { token });
      return { received, subscription, subscribedFirst };
    };
    const first = startShare('share-1');
    const second = startShare('share-2');
    await expect(first.subscribedFirst).resolves.toBe(true);
    await expect(second.subscribedFirst).resolves.toBe(true);

    const [sub1, sub2] = host.openSubscriptions('fplugin.test/events');
    expect([sub1?.args, sub2?.args]).toEqual(['share-1', 'share-2']);
    // The events are interleaved on purpose: both streams share one channel name, so only the
    // subscription id can lead each event to its own receiver.
    sub2?.emit({ state: 'start' });
    sub1?.emit({ state: 'ok' });
    sub2?.emit({ state: 'cancel' });
    await host.settle();
    expect(first.received).toEqual([{ state: 'ok' }]);
    expect(second.received).toEqual([{ state: 'start' }, { state: 'cancel' }]);

    first.subscription.unsubscribe();
    await host.settle();
    expect(sub1?.cancelled).toBe(true);
    expect(sub2?.cancelled).toBe(false);
    // The first receiver stays at one event although the host still emits, while the second grows
    // from two to three.
    sub1?.emit('late');
    sub2?.emit('more');
    await host.settle();
    expect(first.received).toHaveLength(1);
    expect(second.received).toHaveLength(3);
    second.subscription.unsubscribe();
  });

  it('completes on the end of the stream and fails on an error event', async () => {
    // toArray gives its list only on completion, so this promise resolves because of the end of
    // the stream and not because of the event 1.
    const done = firstValueFrom(events.receiveBroadcastStream('a').pipe(toArray()));
    const failed = firstValueFrom(events.receiveBroadcastStream('b'));
    await host.settle();
    const [a, b] = host.openSubscriptions('fplugin.test/events');
    a?.emit(1);
    a?.end();
    b?.fail('E1', 'gone');
    await expect(done).resolves.toEqual([1]);
    await expect(failed).rejects.toMatchObject({ code: 'E1', message: 'gone' });
  });

  it('fails a subscription that no half serves as missing', async () => {
    // Swaps the fake host for the web halves, none of which serves this channel; the next test's
    // setup installs a fake host again.
    setChannelTransport(webHostTransport());
    await expect(firstValueFrom(events.receiveBroadcastStream('x'))).rejects.toBeInstanceOf(MissingPluginException);
  });
});
