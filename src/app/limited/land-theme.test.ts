/*
 * Checks a land theme's defaults, JSON form, equality and copying. A theme is written with
 * `toJsonText`, read back with `LandTheme.parse` and compared with `equals`, which itself compares
 * the JSON forms. The refusal cases go through the same `parse` and expect a `JsonFormatError`.
 */
import { JsonFormatError } from '@/lib/json';
import { kDefaultBackground, LandTheme, ThemeStickyData } from './land-theme';

/**
 * Builds a new object with its own position on each call, so two equal stickers are never equal by
 * identity. The defaults mix a fraction (12.5) with a whole number (40).
 */
const sticker = (dx = 12.5, dy = 40) => new ThemeStickyData('assets/images/limited/pet-1.png', 1, { dx, dy }, 'assets/images/limited/pet-1.png');

describe('LandTheme', () => {
  it('starts unnamed on the default background with a fresh key', () => {
    const theme = new LandTheme();
    expect([theme.name, theme.background, theme.childs]).toEqual(['', kDefaultBackground, []]);
    // The key is the prefix and a random version 4 UUID, which is why the third group starts with
    // 4 and the fourth with 8, 9, a or b.
    expect(theme.uuid).toMatch(/^_theme_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Default parameters are evaluated anew for each construction, so two themes built without a
    // key don't share one.
    expect(new LandTheme().uuid).not.toBe(theme.uuid);
  });

  it('writes positions with a fraction and reads its own text back equal', () => {
    // The first sticker has whole coordinates: plain `JSON.stringify` would print 30 and 200, and
    // `real` has to keep the ".0".
    const theme = new LandTheme('花园', 'assets/images/limited/bg-2.png', [sticker(30, 200), sticker()]);
    const text = theme.toJsonText();
    expect(text).toContain('"position":{"dx":30.0,"dy":200.0}');
    expect(text).toContain('"sticky":[');
    // Once parsed, 30.0 is the plain number 30 again, so the round trip loses nothing and `equals`
    // holds.
    const back = LandTheme.parse(text);
    expect(back).not.toBe(theme);
    expect(back.equals(theme)).toBe(true);
    expect(back.childs[1]?.position).toEqual({ dx: 12.5, dy: 40 });
  });

  // Each row spoils one field and leaves the rest well formed, so the error comes from the field
  // it names. The last row has a fractional `type` of 1.5, which the integer read must refuse.
  it.each([
    ['name', { background: 'b', sticky: [], uuid: 'u' }],
    ['background', { name: '', sticky: [], uuid: 'u' }],
    ['sticky', { name: '', background: 'b', uuid: 'u' }],
    ['uuid', { name: '', background: 'b', sticky: [] }],
    ['a sticker\'s position', { name: '', background: 'b', uuid: 'u', sticky: [{ name: 'n', type: 1, img: 'i' }] }],
    ['a sticker\'s type as an integer', { name: '', background: 'b', uuid: 'u', sticky: [{ name: 'n', type: 1.5, img: 'i', position: { dx: 1.5, dy: 2.5 } }] }],
  ])('refuses a theme without %s', (_what, json) => {
    expect(() => LandTheme.parse(JSON.stringify(json))).toThrow(JsonFormatError);
  });

  it('compares name, background, key and stickers element by element', () => {
    // The key is given by hand, since two default keys would differ and make the comparison fail
    // before anything else was tested.
    const base = new LandTheme('a', 'b', [sticker()], '_theme_x');
    expect(base.equals(new LandTheme('a', 'b', [sticker()], '_theme_x'))).toBe(true);
    // Each of these differs from `base` in one part. The last one starts with an equal sticker and
    // has one more, so comparing just the common elements would not be enough.
    for (const other of [
      new LandTheme('z', 'b', [sticker()], '_theme_x'),
      new LandTheme('a', 'z', [sticker()], '_theme_x'),
      new LandTheme('a', 'b', [sticker()], '_theme_z'),
      new LandTheme('a', 'b', [sticker(13.5)], '_theme_x'),
      new LandTheme('a', 'b', [sticker(), sticker()], '_theme_x'),
    ]) {
      expect(base.equals(other)).toBe(false);
    }
  });

  it('copies with the same fields; a sticker copy is its own', () => {
    const theme = new LandTheme('a', 'b', [sticker()]);
    const copy = theme.copy();
    expect(copy).not.toBe(theme);
    expect(copy.equals(theme)).toBe(true);
    const s = sticker();
    const c = s.copy();
    // Writing into the copy's position would show in `s` if both held the same position object;
    // `s` keeps 12.5 because the sticker's `copy` spreads the position into a new one.
    c.position.dx = 99.5;
    expect(s.position.dx).toBe(12.5);
  });
});
