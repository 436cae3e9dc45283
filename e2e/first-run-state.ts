// Test support: the first run's outcome stored in the browser profile the way the app stores it, without walking
// through its pages.
import { expect, type Page } from '@playwright/test';

/** A saved city as the app's database keeps it. */
export interface SavedCity {
  address: string;
  cityCode: string;
  fullName: string;
  isDefault: boolean;
  isGpsLocation: boolean;
  lat: number;
  lng: number;
  placeKey: [string, number];
}

export const kBeijing: SavedCity = {
  address: '北京市',
  cityCode: '101010100',
  fullName: '北京',
  isDefault: true,
  isGpsLocation: false,
  lat: 39.9,
  lng: 116.4,
  placeKey: ['101010100', 0],
};

/** Consent, a finished guide and the saved cities (by default Beijing as the default city); none leaves the city chooser to come. */
export async function storeFirstRunDone(page: Page, cities: readonly SavedCity[] = [kBeijing]): Promise<void> {
  await page.goto('./'); // opens the app's database once, so its tables exist
  await expect(page).toHaveURL(/#\/privacy$/);
  await page.evaluate(() => {
    localStorage.setItem('mmkv:mmkv.default:agree_privacy', 'b1');
    localStorage.setItem('mmkv:mmkv.default:launchedVersion', 's1.0.0');
  });
  await storeCities(page, cities);
}

/** Saved cities written into the app's database (its tables made by a page of the app opened before). */
export async function storeCities(page: Page, cities: readonly SavedCity[]): Promise<void> {
  await page.evaluate(async (rows) => {
    if (rows.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('shuling');
      open.onerror = () => reject(open.error ?? new Error('cannot open'));
      open.onsuccess = () => {
        const tx = open.result.transaction('WeatherLocation', 'readwrite');
        for (const row of rows) tx.objectStore('WeatherLocation').put(row);
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error ?? new Error('cannot write'));
      };
    });
  }, cities);
  // The app keeps what it read at start: the next page load must be a fresh one.
  await page.goto('about:blank');
}
