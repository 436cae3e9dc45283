/*
 * Checks that the host test and the filling of an address agree on where the token may go,
 * comparing scheme and host after URL parsing.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, isOwnHttpsAddress } from './placeholders';

describe('the token placeholder', () => {
  const own = 'https://own.host';

  it.each(['https://own.host/p?t={{token}}', 'https://own.host:443/p', 'https://OWN.host/p'])('goes to %s', (url) => {
    expect(isOwnHttpsAddress(url, own)).toBe(true);
  });

  it.each([
    'https://own.host.evil.test/p',
    'https://evilown.host/p',
    'https://own.hostile/p',
    'https://own.host:8443/p',
    'https://own.host@evil.test/p',
    'https://user:pw@evil.test/own.host',
    'https://evil.test/?https://own.host',
    'http://own.host/p',
  ])('never goes to the look-alike %s', (url) => {
    expect(isOwnHttpsAddress(url, own)).toBe(false);
    // The suffix gives each address a placeholder to fill; without one the token could never
    // appear and the check would prove nothing.
    expect(fillPlaceholders(`${url}?t={{token}}`, { token: 'tk-secret', point: undefined, webOrigin: own })).not.toContain('tk-secret');
  });
});
