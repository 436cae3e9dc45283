/*
 * Checks which addresses count as the CDN's and which may supply scene files. The first is a match
 * of whole origins, the second also needs the path to lie in a folder. The table tests pass their
 * origins or folders in, so the environment does not affect them; the settings tests stub the
 * environment and read it through the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdnOrigins, isCdnAddress, isSceneFileAddress, sceneFolders } from './cdn-address';

const ORIGINS = ['https://cdn.example.com', 'http://127.0.0.1:4318'];

// Stubbed settings would otherwise carry over into the tests that follow.
afterEach(() => vi.unstubAllEnvs());

describe('isCdnAddress', () => {
  // URL parsing lower-cases the host and drops the default port 443, so those spellings match,
  // while 8443 stays part of the origin and does not.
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
    // Origins equal to the CDN's, behind another scheme.
    ['blob:http://127.0.0.1:4318/0b6d0f38-1c7e-4c1a-9d43-7d9e5c1f2a11', false],
    ['blob:https://cdn.example.com/scene/a.png', false],
  ])('%j → %s', (url, expected) => {
    expect(isCdnAddress(url, ORIGINS)).toBe(expected);
  });
});

describe('cdnOrigins', () => {
  it('always counts the CDN and upload settings and adds the listed origins, ignoring blanks and junk', () => {
    vi.stubEnv('VITE_CDN_URL', 'http://127.0.0.1:4318/cdn/');
    vi.stubEnv('VITE_UPLOAD_CDN_URL', 'https://up.example.com/files/');
    vi.stubEnv('VITE_CDN_ORIGINS', ' https://img.example.com/ ,, not an address,https://user@x.test');
    // Paths are dropped and the order is CDN, upload, then listed entries. The padded entry is
    // trimmed; the blank, the unparsable one and the one with user info give no origin.
    expect(cdnOrigins()).toEqual(['http://127.0.0.1:4318', 'https://up.example.com', 'https://img.example.com']);
  });
});

describe('isSceneFileAddress', () => {
  // The closing slash matters, because the check is a prefix match: "/cdnx/tree.png" and "/cdn" do
  // not start with "/cdn/".
  const FOLDERS = [
    { origin: 'http://127.0.0.1:4318', path: '/cdn/' },
    { origin: 'https://img.example.com', path: '/' },
  ];

  it.each([
    ['http://127.0.0.1:4318/cdn/scene/meadow.zip', true],
    ['http://127.0.0.1:4318/cdn/tree.png', true],
    ['https://img.example.com/any/where.png', true],
    // The stand-in's uploads: same origin, outside the folder.
    ['http://127.0.0.1:4318/uploads//shuling/post/2026/1/1/7/ab.png', false],
    ['http://127.0.0.1:4318/cdnx/tree.png', false],
    ['http://127.0.0.1:4318/cdn', false],
    ['http://127.0.0.1:4318/cdn/../uploads/a.png', false],
    ['http://127.0.0.1:4318/cdn/%2e%2e/uploads/a.png', false],
    ['http://127.0.0.1:4318/CDN/tree.png', false],
    ['http://127.0.0.1:4319/cdn/tree.png', false],
    ['blob:http://127.0.0.1:4318/cdn/tree.png', false],
    ['https://user@img.example.com/a.png', false],
    ['assets/images/a.png', false],
  ])('%j → %s', (url, expected) => {
    expect(isSceneFileAddress(url, FOLDERS)).toBe(expected);
  });

  it('takes its folders from the CDN setting and the listed addresses, each with its path', () => {
    vi.stubEnv('VITE_CDN_URL', 'http://127.0.0.1:4318/cdn');
    vi.stubEnv('VITE_UPLOAD_CDN_URL', 'http://127.0.0.1:4318/uploads/');
    vi.stubEnv('VITE_CDN_ORIGINS', 'https://img.example.com, https://res.example.com/scene/,junk');
    // "/cdn" gains its closing slash here, and the upload setting adds no folder.
    expect(sceneFolders()).toEqual([
      { origin: 'http://127.0.0.1:4318', path: '/cdn/' },
      { origin: 'https://img.example.com', path: '/' },
      { origin: 'https://res.example.com', path: '/scene/' },
    ]);
    // No folders are passed, so they come from the stubbed settings. The upload shares the CDN's
    // origin, and only its path keeps it out.
    expect(isSceneFileAddress('http://127.0.0.1:4318/uploads/a.png')).toBe(false);
    expect(isSceneFileAddress('http://127.0.0.1:4318/cdn/scene/a.png')).toBe(true);
  });
});
