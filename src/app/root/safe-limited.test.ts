/*
 * Checks the redirect rule as a table: a location and a start state go in, the expected target or
 * undefined comes out. The state is plain closures, so nothing has to be reset between cases. Rows
 * with several unmet conditions pin the order consent, guide, city, edition.
 */
import { describe, expect, it } from 'vitest';
import { safeLimited, type StartState } from './safe-limited';

/**
 * The defaults describe a finished first run in the full edition, so a row names only what
 * differs. The guide flag is inverted on the way: `guideDone: false` makes `isGuideNeedShown`
 * answer true.
 */
function state(flags: Partial<Record<'agreed' | 'guideDone' | 'located' | 'limited', boolean>> = {}): StartState {
  const { agreed = true, guideDone = true, located = true, limited = false } = flags;
  return {
    isPrivacyAgree: () => agreed,
    isGuideNeedShown: () => !guideDone,
    isLocationInited: () => located,
    isLimitedVersion: () => limited,
  };
}

describe('safeLimited', () => {
  it.each([
    ['a location outside "/app"', '/web?url=x', state({ agreed: false }), undefined],
    ['the splash with everything done, full edition', '/app/splash', state(), undefined],
    ['the splash in the reduced edition', '/app/splash', state({ limited: true }), '/limited/splash'],
    ['the home in the reduced edition', '/app', state({ limited: true }), '/limited'],
    ['a home tab in the reduced edition', '/app?kind=community', state({ limited: true }), '/limited?kind=community'],
    ['a home tab in the full edition', '/app?kind=community', state(), undefined],
    ['the widget page without consent', '/appwidget', state({ agreed: false }), '/privacy'],
    ['the widget page in the reduced edition', '/appwidget', state({ limited: true }), undefined],
    ['the home before consent, even without guide and city', '/app', state({ agreed: false, guideDone: false, located: false }), '/privacy'],
    ['the home before the guide', '/app/splash', state({ guideDone: false, located: false }), '/guide'],
    ['the home without a city', '/app', state({ located: false, limited: true }), '/location'],
    ['a first-run page itself', '/privacy', state({ agreed: false }), undefined],
  ])('%s', (_case, location, start, expected) => {
    expect(safeLimited(location, start)).toBe(expected);
  });

  // The pattern is anchored at the start, so the "/app" inside the query survives:
  // "/app/splash?from=/app" changes only in its first four characters.
  it('replaces only the leading "/app" of a reduced-edition location', () => {
    expect(safeLimited('/app/splash?from=/app', state({ limited: true }))).toBe('/limited/splash?from=/app');
  });
});
