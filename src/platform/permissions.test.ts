/*
 * Checks that Permissions gives one set of statuses over two channel transports. The first group
 * scripts a fake native host; the second installs the browser transport and replaces the navigator
 * objects it consults. Failures and unknown answers must end as a plain denied status, so callers
 * need not handle a rejection.
 */
import { type FakeHost, installFakeHost } from './channel/fake-host';
import { setChannelTransport } from './channel/bridge';
import { webHostTransport } from './channel/web-host';
import { Permissions } from './permissions';

describe('permissions through the shell', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });

  it('answers the status the shell gives', async () => {
    host.answer('shell/permissions', 'request', (args: { permission: string }) => (args.permission === 'photos' ? 'limited' : 'granted'));
    await expect(Permissions.request('photos')).resolves.toBe('limited');
    expect(host.calls[0]?.args).toEqual({ permission: 'photos' });
    // A limited grant, as for a selection of photos, counts as granted.
    expect(Permissions.isGranted('limited')).toBe(true);
  });

  it.each([
    ['a failed call', (h: FakeHost) => h.fail('shell/permissions', 'check', 'E')],
    ['an unknown answer', (h: FakeHost) => h.answer('shell/permissions', 'check', 'maybe')],
    ['no native half', () => undefined],
  ])('answers denied for %s', async (_name, script) => {
    // The last script registers nothing, which leaves the call without a native half.
    script(host);
    await expect(Permissions.status('location')).resolves.toBe('denied');
  });
});

describe('permissions in the browser', () => {
  const query = vi.fn<(d: { name: string }) => Promise<{ state: string }>>();

  beforeEach(() => {
    setChannelTransport(webHostTransport());
    // Must be configurable: the property is defined again with a new object before each test,
    // which would otherwise throw.
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
    query.mockReset();
  });

  // 'prompt' means the user has not decided, so it maps to the weaker denied; a browser refusal
  // maps to the permanent one.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser state %s as %s', async (state, expected) => {
    query.mockResolvedValue({ state });
    await expect(Permissions.status('location')).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('grants what a browser does not guard', async () => {
    await expect(Permissions.request('storage')).resolves.toBe('granted');
    expect(query).not.toHaveBeenCalled();
  });

  it('asks for location through a position request, then reads the state again', async () => {
    // The answers are used in order. Had the state not been read again after the position request,
    // the result would be denied, from 'prompt'.
    query.mockResolvedValueOnce({ state: 'prompt' }).mockResolvedValueOnce({ state: 'granted' });
    const getCurrentPosition = vi.fn((ok: () => void) => ok());
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
    await expect(Permissions.request('location')).resolves.toBe('granted');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
