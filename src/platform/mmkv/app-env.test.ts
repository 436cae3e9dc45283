/*
 * Checks how the "env" integer of the default store picks the API environment. The first tests run
 * chooseAppEnv afresh over an empty memory store; the last reads kAppEnv, whose first choice stays
 * cached in its module.
 */
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { chooseAppEnv } from './app-env';

const PROD = 'https://api.example.test/';
const DEV = 'http://dev.example.test:8081';

beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  vi.stubEnv('VITE_API_URL', PROD);
  vi.stubEnv('VITE_DEV_API_URL', DEV);
});

afterEach(() => vi.unstubAllEnvs());

describe('choosing the environment', () => {
  it('is production when "env" is absent', () => {
    expect(chooseAppEnv()).toMatchObject({ isDev: false, aesEnable: true, url: PROD });
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [-1, false],
  ])('"env" = %i gives development: %s', (env, isDev) => {
    MMKV.defaultMMKV().encodeInt('env', env);
    const chosen = chooseAppEnv();
    expect(chosen.isDev).toBe(isDev);
    // DEV lacks the final slash, so withSlash adds one; PROD already has it and comes back
    // unchanged.
    expect(chosen.url).toBe(isDev ? `${DEV}/` : PROD);
  });

  it('is production when "env" cannot be read', () => {
    // A text '0' is no int, so decodeInt answers its default of 1.
    MMKV.defaultMMKV().encodeString('env', '0');
    expect(chooseAppEnv().isDev).toBe(false);
    const broken = { decodeInt: () => { throw new Error('no store'); } } as unknown as MMKV;
    expect(chooseAppEnv(broken).isDev).toBe(false);
  });

  it('is kept for the life of the process', async () => {
    const { kAppEnv } = await import('./app-env');
    const first = kAppEnv.isDev;
    // Stores the value that would flip a fresh choice.
    MMKV.defaultMMKV().encodeInt('env', first ? 1 : 0);
    expect(kAppEnv.isDev).toBe(first);
  });
});
