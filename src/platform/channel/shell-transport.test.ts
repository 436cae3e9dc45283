/*
 * Plays the phone shell by hand: a fake `shulingShell` collects what the app posts, and the test
 * answers through `shulingShellReceive`, so both directions pass the Base64 and codec steps.
 */
import { fromBase64, toBase64 } from '@/lib/base64';
import { real } from '@/lib/json';
import { ChannelBridge } from './bridge';
import { decodeMessage, encodeMessage } from './codec';
import { shellTransport } from './shell-transport';

afterEach(() => {
  delete window.shulingShell;
  delete window.shulingShellReceive;
});

describe('phone shell transport', () => {
  it('is absent without the shell', () => {
    expect(shellTransport()).toBeUndefined();
  });

  it('posts each call as Base64 of the codec and takes answers back the same way', async () => {
    const posted: string[] = [];
    window.shulingShell = { postMessage: (text) => posted.push(text) };
    const bridge = new ChannelBridge(shellTransport()!);
    const answer = bridge.invoke('mmkv', 'sdkint', { r: real(1) });

    const sent = decodeMessage(fromBase64(posted[0]!), { wrapReals: true }) as Record<string, unknown>;
    // The id is compared with itself, so whatever number the bridge picked passes; the result
    // below carries it back to settle this call.
    expect(sent).toEqual({ op: 'invoke', id: sent.id, channel: 'mmkv', method: 'sdkint', args: { r: real(1) } });
    window.shulingShellReceive?.(toBase64(encodeMessage({ op: 'result', id: sent.id, ok: true, value: 33 })));
    await expect(answer).resolves.toBe(33);
  });
});
