import { describe, expect, it } from 'vitest';
import { OriginPolicy } from './navigation-rules';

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
