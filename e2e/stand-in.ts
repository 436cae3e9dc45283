// Test support: the stand-in's switches for the device of one test's browser. Tests run side by side against
// one stand-in, so each gives its browser a device id of its own and switches values for that id only.
import { randomUUID } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { kStandInUrl } from '../playwright.config';

/** The stand-in of the running project: the development server's walk has one of its own. */
const standIn = () => (test.info().project.metadata as { standInUrl?: string }).standInUrl ?? kStandInUrl;

/** Gives the page's app a fresh device id (stored where the app keeps it, before it starts) and answers it. */
export async function giveOwnDevice(page: Page): Promise<string> {
  const deviceId = `e2e-${randomUUID()}`;
  await page.addInitScript((id) => {
    if (localStorage.getItem('mmkv:device.info:deviceId') === null) localStorage.setItem('mmkv:device.info:deviceId', `s${id}`);
  }, deviceId);
  return deviceId;
}

/** Switches online parameters for one device ({key: value}; null removes a key). */
export async function switchOnlineParameters(page: Page, deviceId: string, changes: Record<string, unknown>): Promise<void> {
  const response = await page.request.put(`${standIn()}__config?deviceid=${encodeURIComponent(deviceId)}`, { data: changes });
  expect(response.status()).toBe(200);
}

/**
 * Waits until the app has stored the online parameter `name` (its key-value stores live in local storage): the
 * answer arriving is not yet the value kept for the next start.
 */
export async function untilOnlineStored(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((key) => Object.keys(window.localStorage).some((stored) => stored.endsWith(key)), name))
    .toBe(true);
}

/** Moves the device's farm clock on to `minutes` past the real time (the plant grows over the minutes between). */
export async function setFarmClock(page: Page, deviceId: string, minutes: number): Promise<void> {
  const response = await page.request.put(`${standIn()}__clock?deviceid=${encodeURIComponent(deviceId)}`, { data: { offsetMinutes: minutes } });
  expect(response.status()).toBe(200);
}

/** Counts these pet kinds as collected in the device's atlas, beside what its user has harvested. */
export async function switchAtlas(page: Page, deviceId: string, collected: string[]): Promise<void> {
  const response = await page.request.put(`${kStandInUrl}__atlas?deviceid=${encodeURIComponent(deviceId)}`, { data: { collected } });
  expect(response.status()).toBe(200);
}
