// Test support: the first run's outcome stored the way the app stores it, without walking through its pages.
import { expect, type Page } from '@playwright/test';

/** Consent, a finished guide and a default city, stored the way the app stores them. */
export async function storeFirstRunDone(page: Page): Promise<void> {
  await page.goto('./'); // opens the app's database once, so its tables exist
  await expect(page).toHaveURL(/#\/privacy$/);
  await page.evaluate(async () => {
    localStorage.setItem('mmkv:mmkv.default:agree_privacy', 'b1');
    localStorage.setItem('mmkv:mmkv.default:launchedVersion', 's1.0.0');
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('shuling');
      open.onerror = () => reject(open.error ?? new Error('cannot open'));
      open.onsuccess = () => {
        const tx = open.result.transaction('WeatherLocation', 'readwrite');
        tx.objectStore('WeatherLocation').put({
          address: '北京市',
          cityCode: '101010100',
          fullName: '北京',
          isDefault: true,
          isGpsLocation: false,
          lat: 39.9,
          lng: 116.4,
          placeKey: ['101010100', 0],
        });
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error ?? new Error('cannot write'));
      };
    });
  });
  // The app keeps what it read at start: the next page load must be a fresh one.
  await page.goto('about:blank');
}
