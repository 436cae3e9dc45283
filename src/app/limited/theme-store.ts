// `kThemeStore`: the user's land themes after the built-in one, and the active theme, kept in their key-value
// store. Themes are never deleted. A write the store refuses (storage full) changes nothing in memory either and
// is answered false, so the user is told instead of losing the theme at the next start.
import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kLimitedThemeStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import { kThemeKeyPrefix, LandTheme } from './land-theme';

export const kDefaultThemeId = 'default';
export const kThemeNotSaved = '主题保存失败，请清理手机存储空间后重试';

export function builtInTheme(): LandTheme {
  return new LandTheme('默认天气', undefined, [], kDefaultThemeId);
}

export class ThemeStore {
  readonly themeList = observable.array<LandTheme>([], { deep: false });
  /** Notifies on every assignment: a saved theme may be the same object as the one shown. */
  private readonly active: IObservableValue<LandTheme>;
  /**
   * Counts saves. An edited theme is saved as the very object already listed, which the list alone would not
   * report; readers of the themes' contents follow this too.
   */
  revision = 0;

  constructor(private readonly store: MMKV = openStore(kStores.limitedTheme)) {
    this.themeList.replace([builtInTheme(), ...this.readStored()]);
    const current = store.decodeString(kLimitedThemeStoreKeys.currentTheme) ?? kDefaultThemeId;
    const active = this.themeList.find((t) => t.uuid === current);
    if (!active) kAppLog.warning(`[Theme] 当前主题 ${current} 不在列表中, 使用默认主题`);
    this.active = observable.box(active ?? this.themeList[0]!, { deep: false, equals: () => false });
    makeObservable<ThemeStore>(this, { revision: observable, addTheme: action, setCurrentTheme: action });
  }

  get activeTheme(): LandTheme {
    return this.active.get();
  }

  /** Answers whether the theme was stored; a refused write leaves the list as it was. */
  addTheme(theme: LandTheme): boolean {
    if (!this.store.encodeString(theme.uuid, theme.toJsonText())) {
      kAppLog.error(`[Theme] 主题 ${theme.uuid} 保存失败`);
      return false;
    }
    const index = this.themeList.findIndex((t) => t.uuid === theme.uuid);
    if (index > 0) {
      this.themeList[index] = theme;
      if (this.activeTheme.uuid === theme.uuid) this.active.set(theme);
    } else {
      this.themeList.push(theme);
      this.writeOrder();
    }
    this.revision++;
    return true;
  }

  /** Answers whether the choice was stored; a refused write keeps the active theme. */
  setCurrentTheme(theme: LandTheme): boolean {
    const listed = this.themeList.find((t) => t.uuid === theme.uuid);
    if (!listed) {
      kAppLog.warning(`[Theme] 主题 ${theme.uuid} 不在列表中`);
      return false;
    }
    if (!this.store.encodeString(kLimitedThemeStoreKeys.currentTheme, listed.uuid)) {
      kAppLog.error(`[Theme] 当前主题 ${listed.uuid} 保存失败`);
      return false;
    }
    this.active.set(listed);
    return true;
  }

  /**
   * The stored themes in the order they were first saved (the key-value store lists its keys in an order of
   * its own); themes the order does not know follow by key. A text that cannot be read is skipped.
   */
  private readStored(): LandTheme[] {
    const order = this.readOrder();
    const keys = this.store.allKeys.filter((key) => key.startsWith(kThemeKeyPrefix));
    const rank = (key: string) => {
      const at = order.indexOf(key);
      return at < 0 ? order.length : at;
    };
    keys.sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
    return keys.flatMap((key) => {
      try {
        return [LandTheme.parse(this.store.decodeString(key) ?? '')];
      } catch (error) {
        kAppLog.error(`[Theme] 主题 ${key} 无法读取, 已跳过`, error);
        return [];
      }
    });
  }

  private readOrder(): string[] {
    try {
      const order: unknown = JSON.parse(this.store.decodeString(kLimitedThemeStoreKeys.themeOrder) ?? '[]');
      return Array.isArray(order) ? order.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  /** A lost order loses no theme: themes it does not know come back after the others. */
  private writeOrder(): void {
    const uuids = this.themeList.slice(1).map((t) => t.uuid);
    if (!this.store.encodeString(kLimitedThemeStoreKeys.themeOrder, JSON.stringify(uuids))) kAppLog.warning('[Theme] 主题顺序保存失败');
  }
}

export const kThemeStore = new ThemeStore();
