// The platform's own key-value preferences (not the MMKV stores): a few values that components of the
// platform keep for themselves, such as the rating prompt's conditions. The web view's local storage holds
// them, under a prefix of their own; a value that cannot be read counts as absent.
import { kAppLog } from '@/env/logger';

const kPrefix = 'app_preferences.';

export interface AppPreferences {
  getNumber(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setNumber(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
}

export class StorageAppPreferences implements AppPreferences {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  private read(key: string): unknown {
    try {
      const text = this.storage().getItem(kPrefix + key);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch (error) {
      kAppLog.warning(`[Preferences] ${key} 读取失败`, error);
      return undefined;
    }
  }

  private write(key: string, value: number | boolean): void {
    try {
      this.storage().setItem(kPrefix + key, JSON.stringify(value));
    } catch (error) {
      kAppLog.warning(`[Preferences] ${key} 保存失败`, error);
    }
  }

  getNumber(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setNumber(key: string, value: number): void {
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }
}

export const kAppPreferences: AppPreferences = new StorageAppPreferences();
