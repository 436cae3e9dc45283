import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdnOrigins, isCdnAddress } from './cdn-address';

const ORIGINS = ['https://cdn.example.com', 'http://127.0.0.1:4318'];

afterEach(() => vi.unstubAllEnvs());

describe('isCdnAddress', () => {
  it.each([
    ['https://cdn.example.com/scene/a.png', true],
    ['https://CDN.example.com/scene/a.png', true],
    ['https://cdn.example.com:443/a.png', true],
    ['http://127.0.0.1:4318/cdn/scene/a.zip', true],
    ['http://cdn.example.com/a.png', false],
    ['https://cdn.example.com.evil.test/a.png', false],
    ['https://evilcdn.example.com/a.png', false],
    ['https://example.com/a.png', false],
    ['https://cdn.example.com:8443/a.png', false],
    ['http://127.0.0.1:4319/cdn/a.png', false],
    ['https://user@cdn.example.com/a.png', false],
    ['https://user:pw@cdn.example.com/a.png', false],
    ['https://cdn.example.com@evil.test/a.png', false],
    ['assets/images/a.png', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isCdnAddress(url, ORIGINS)).toBe(expected);
  });
});

describe('cdnOrigins', () => {
  it('always counts the CDN setting and adds the listed origins, ignoring blanks and junk', () => {
    vi.stubEnv('VITE_CDN_URL', 'http://127.0.0.1:4318/cdn/');
    vi.stubEnv('VITE_CDN_ORIGINS', ' https://img.example.com/ ,, not an address,https://user@x.test');
    expect(cdnOrigins()).toEqual(['http://127.0.0.1:4318', 'https://img.example.com']);
  });
});
