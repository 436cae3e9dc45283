/*
 * Checks the address rules on plain strings, without a web view. OriginPolicy must match a whole
 * origin, never a part of its text, and classifyNavigation must sort an address by its form first
 * and by the optional policy second. The cases share no state beyond one read-only policy.
 */
import { describe, expect, it } from 'vitest';
import { classifyNavigation, OriginPolicy } from './navigation-rules';

describe('OriginPolicy', () => {
  const policy = new OriginPolicy(['https://own.host', 'http://127.0.0.1:4173']);

  it.each(['https://own.host', 'https://own.host/', 'https://own.host:443', 'http://127.0.0.1:4173'])('allows %s', (origin) => {
    expect(policy.allows(origin)).toBe(true);
  });

  it.each([
    'https://own.host.evil.test',
    'https://evilown.host',
    'https://own.hostile',
    'https://evil.test/https://own.host',
    'https://own.host@evil.test',
    'https://own.host:8443',
    'http://own.host',
    'http://127.0.0.1:41730',
    'http://127.0.0.1:417',
    'null',
    '',
  ])('refuses the look-alike %j', (origin) => {
    expect(policy.allows(origin)).toBe(false);
  });
});

describe('classifyNavigation', () => {
  it.each(['http://own.host/page', 'HTTPS://own.host', 'https://other.host/a?b=c'])('loads the absolute web address %j', (url) => {
    expect(classifyNavigation(url).kind).toBe('load');
  });

  // Each resolves against the frame's parent page: the app itself would load inside the frame.
  it.each(['http:index.html', 'HTTP:index.html', 'https:/index.html', 'http/../index.html', 'https:?x', 'http:', 'httpx://own.host', 'index.html'])(
    'blocks %j, which only looks like a web address',
    (url) => {
      expect(classifyNavigation(url).kind).toBe('block');
    },
  );

  it('hands a look-alike to neither the view nor the system browser when the view serves one service', () => {
    const service = new OriginPolicy(['https://own.host']);
    expect(classifyNavigation('https://own.host/a', service).kind).toBe('load');
    expect(classifyNavigation('https://other.host/a', service).kind).toBe('outside');
    // The scheme test fails before the policy is asked.
    expect(classifyNavigation('http:index.html', service).kind).toBe('block');
  });
});
