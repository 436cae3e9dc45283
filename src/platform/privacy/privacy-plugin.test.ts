import type { FakeHost } from '../channel/fake-host';

const CHANNEL = 'fplugin.privacy/channel';
let host: FakeHost;

// The cached answer is process-wide: every test loads its own modules.
async function freshPlugin() {
  vi.resetModules();
  host = (await import('../channel/fake-host')).installFakeHost();
  return (await import('./privacy-plugin')).PrivacyPlugin;
}

describe('PrivacyPlugin', () => {
  it('caches a true answer', async () => {
    const plugin = await freshPlugin();
    host.answer(CHANNEL, 'get_privacy', true);
    await expect(plugin.isPrivacy()).resolves.toBe(true);
    await expect(plugin.isPrivacy()).resolves.toBe(true);
    expect(host.callsTo(CHANNEL, 'get_privacy')).toHaveLength(1);
  });

  it.each([
    ['false', (h: FakeHost) => h.answer(CHANNEL, 'get_privacy', false)],
    ['a failure', (h: FakeHost) => h.fail(CHANNEL, 'get_privacy', 'E')],
  ])('asks again after %s', async (_, script) => {
    const plugin = await freshPlugin();
    script(host);
    await expect(plugin.isPrivacy()).resolves.toBe(false);
    host.answer(CHANNEL, 'get_privacy', true);
    await expect(plugin.isPrivacy()).resolves.toBe(true);
    expect(host.callsTo(CHANNEL, 'get_privacy')).toHaveLength(2);
  });

  it('records the consent with the agree argument and answers the native answer', async () => {
    const plugin = await freshPlugin();
    host.answer(CHANNEL, 'set_privacy', true);
    await expect(plugin.setPrivacyAgree()).resolves.toBe(true);
    expect(host.callsTo(CHANNEL, 'set_privacy')[0]?.args).toEqual({ agree: true });
  });

  it('lets a failed record reach the caller', async () => {
    const plugin = await freshPlugin();
    host.fail(CHANNEL, 'set_privacy', 'E', 'no record');
    await expect(plugin.setPrivacyAgree()).rejects.toMatchObject({ code: 'E' });
  });
});
