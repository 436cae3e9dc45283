/*
 * Checks `ThemeStore` against a key-value store kept in memory: what it lists, which theme is
 * active, and what survives when a second store is built over the same data. Each test starts from
 * a new backend and builds its own `ThemeStore`, so a reload is played by constructing another
 * one. Some tests go through `addTheme` and `setCurrentTheme`; others write raw text under the
 * store's keys first, to reach states such as a missing order or a broken theme. Refused writes
 * come from a backend whose `full` switch is turned on midway through a test.
 */
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { kLimitedThemeStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import { LandTheme, ThemeStickyData } from './land-theme';
import { ThemeStore } from './theme-store';
import { autorun, reaction } from 'mobx';

/** A store that runs out of space when told to: every write is then refused. */
class FillingKvBackend extends MemoryKvBackend {
  /**
   * Only writes look at this switch, so what was stored before it was turned on can still be read.
   */
  full = false;
  override write(...args: Parameters<MemoryKvBackend['write']>): boolean {
    // The switch is tested first, so a refused write never reaches the memory store and the
    // earlier value under that key stays.
    return !this.full && super.write(...args);
  }
}

let kv: MMKV;
let backend: FillingKvBackend;
// The backend is put in place before the store is opened on it. Importing the theme store module
// has already built its shared `kThemeStore` by then; the tests leave that one alone.
beforeEach(() => {
  backend = new FillingKvBackend();
  setKvBackend(backend);
  kv = openStore(kStores.limitedTheme);
});
afterEach(() => setKvBackend(undefined));

/**
 * No uuid is passed, so `LandTheme` supplies one, and two themes made here count as different
 * entries. The fractional position goes through the JSON text as well.
 */
const themed = (name: string) => new LandTheme(name, 'assets/images/limited/bg-2.png', [new ThemeStickyData('p', 1, { dx: 10.5, dy: 20.25 }, 'p')]);
const names = (store: ThemeStore) => store.themeList.map((t) => t.name);

describe('ThemeStore', () => {
  it('lists only the built-in theme on a fresh install, and it is active', () => {
    const store = new ThemeStore(kv);
    expect(names(store)).toEqual(['默认天气']);
    expect(store.activeTheme.uuid).toBe('default');
    // Building a store only reads: neither the built-in theme nor the default choice is written.
    expect(kv.allKeys).toEqual([]);
  });

  it('appends a new theme without making it active, and stores its text', () => {
    const store = new ThemeStore(kv);
    const theme = themed('花园');
    store.addTheme(theme);
    expect(names(store)).toEqual(['默认天气', '花园']);
    expect(store.activeTheme.uuid).toBe('default');
    expect(LandTheme.parse(kv.decodeString(theme.uuid)!).equals(theme)).toBe(true);
  });

  it('replaces a stored theme in place and shows the new version when it is active', () => {
    const store = new ThemeStore(kv);
    const [a, b] = [themed('a'), themed('b')];
    store.addTheme(a);
    store.addTheme(b);
    store.setCurrentTheme(a);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(store.activeTheme.name));
    const edited = a.copy();
    edited.name = 'a2';
    // The copy has the uuid of `a`, found at index 1, so it takes that place instead of being
    // pushed behind `b`.
    store.addTheme(edited);
    expect(names(store)).toEqual(['默认天气', 'a2', 'b']);
    expect(store.activeTheme).toBe(edited);
    // The same object saved again still notifies its readers.
    edited.name = 'a3';
    store.addTheme(edited);
    expect(seen).toEqual(['a', 'a2', 'a3']);
    stop();
  });

  it('counts every save, so readers redraw a theme edited in place', () => {
    const store = new ThemeStore(kv);
    const theme = themed('a');
    store.addTheme(theme);
    const seen: number[] = [];
    const stop = reaction(() => store.revision, (r) => seen.push(r));
    theme.name = 'b';
    store.addTheme(theme);
    // The first save made the revision 1 before the reaction began, and a reaction does not report
    // its starting value, so only the second save is seen.
    expect(seen).toEqual([2]);
    stop();
  });

  it('stores the key of the theme made current', () => {
    const store = new ThemeStore(kv);
    const theme = themed('a');
    store.addTheme(theme);
    // A copy is passed on purpose: the store looks up the listed theme by uuid and makes that
    // object active, not the argument.
    store.setCurrentTheme(theme.copy());
    expect(store.activeTheme).toBe(theme);
    expect(kv.decodeString(kLimitedThemeStoreKeys.currentTheme)).toBe(theme.uuid);
  });

  it('restores the list in saving order and the active theme after a reload', () => {
    const first = new ThemeStore(kv);
    const saved = ['c', 'a', 'b'].map(themed);
    for (const theme of saved) first.addTheme(theme);
    first.setCurrentTheme(saved[2]!);
    const again = new ThemeStore(openStore(kStores.limitedTheme));
    expect(names(again)).toEqual(['默认天气', 'c', 'a', 'b']);
    expect(again.activeTheme.equals(saved[2]!)).toBe(true);
  });

  it('answers false for a theme the full store refused, lists nothing new and has nothing after a restart', () => {
    const store = new ThemeStore(kv);
    const kept = themed('旧');
    expect(store.addTheme(kept)).toBe(true);
    backend.full = true;
    expect(store.addTheme(themed('新'))).toBe(false);
    // Parsing gives a separate object with the same uuid. Renaming `kept` itself would change the
    // listed theme without any save.
    const edited = LandTheme.parse(kept.toJsonText());
    edited.name = '改';
    expect(store.addTheme(edited)).toBe(false);
    expect(names(store)).toEqual(['默认天气', '旧']);
    expect(store.revision).toBe(1);
    expect(names(new ThemeStore(openStore(kStores.limitedTheme)))).toEqual(['默认天气', '旧']);
  });

  it('keeps the active theme when the full store refuses a new choice', () => {
    const store = new ThemeStore(kv);
    const theme = themed('a');
    store.addTheme(theme);
    backend.full = true;
    expect(store.setCurrentTheme(theme)).toBe(false);
    expect(store.activeTheme.uuid).toBe('default');
    backend.full = false;
    expect(store.setCurrentTheme(theme)).toBe(true);
    expect(store.activeTheme).toBe(theme);
  });

  describe('the order of stored themes', () => {
    /** Stores themes under fixed keys, in the order given (the key-value store's own order of keys). */
    const storeThemes = (...keys: string[]) => {
      for (const key of keys) kv.encodeString(`_theme_${key}`, new LandTheme(key, undefined, [], `_theme_${key}`).toJsonText());
    };

    it('lists the themes of the stored order first, in that order, and the others after them by key', () => {
      storeThemes('d', 'b', 'a', 'c');
      kv.encodeString(kLimitedThemeStoreKeys.themeOrder, JSON.stringify(['_theme_c', '_theme_a']));
      // c and a rank 0 and 1; b and d are not in the order, so both rank 2 and the tie is settled
      // by key.
      expect(names(new ThemeStore(kv))).toEqual(['默认天气', 'c', 'a', 'b', 'd']);
    });

    it('lists the themes by key without a stored order', () => {
      storeThemes('z', 'x', 'y');
      expect(names(new ThemeStore(kv))).toEqual(['默认天气', 'x', 'y', 'z']);
    });
  });

  it.each([
    ['a current theme that is not listed', () => kv.encodeString(kLimitedThemeStoreKeys.currentTheme, '_theme_gone')],
    ['a stored theme that cannot be read', () => kv.encodeString('_theme_broken', '{"name": "x"')],
    ['an order that cannot be read', () => kv.encodeString(kLimitedThemeStoreKeys.themeOrder, 'nope')],
  ])('falls back safely on %s', (_what, spoil) => {
    const good = themed('好');
    kv.encodeString(good.uuid, good.toJsonText());
    spoil();
    // Each case spoils one entry beside a good theme, and the constructor must neither throw nor
    // drop that theme.
    const store = new ThemeStore(kv);
    expect(names(store)).toEqual(['默认天气', '好']);
    expect(store.activeTheme.uuid).toBe('default');
  });
});
