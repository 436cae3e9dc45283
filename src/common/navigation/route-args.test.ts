/*
 * Feeds hand-built page states to the route argument readers and checks what each falls back to
 * when the location or its extra value is missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import type { PageState } from '@/common/navigation/route-table';
import { friendHomeArgs, homeKind, splashSettingType } from './route-args';

function page(query: Record<string, string>, extra?: unknown): PageState {
  return { location: '/x', path: '/x', query, params: {}, extra, name: undefined };
}

describe('route arguments', () => {
  // Only a whole decimal integer passes: "abc" and "" fail the digit pattern, and an absent uid is
  // read as "".
  it.each([
    [{ uid: '42' }, 42],
    [{ uid: 'abc' }, 0],
    [{ uid: '' }, 0],
    [{}, 0],
  ])('reads the friend uid of %o as %i', (query, uid) => {
    expect(friendHomeArgs(page(query)).uid).toBe(uid);
  });

  it('hands the friend page the farm data given with the navigation', () => {
    const farm = { name: 'farm' };
    expect(friendHomeArgs(page({ uid: '1' }, farm)).userFarmInfo).toBe(farm);
  });

  // The extra must already be a number; the string "2" is not converted and gives 0.
  it.each([
    [undefined, 0],
    [2, 2],
    ['2', 0],
  ])('reads the splash setting type of extra %o as %i', (extra, type) => {
    expect(splashSettingType(page({}, extra))).toBe(type);
  });

  it('opens the weather tab when the home location names none', () => {
    expect(homeKind(page({}))).toBe('weather');
    expect(homeKind(page({ kind: 'community' }))).toBe('community');
  });
});
