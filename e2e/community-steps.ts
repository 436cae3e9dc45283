// Steps the community's end-to-end tests share: opening the app on the weather tab, signing in through the
// development sign-in, and opening the community tab.
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // sheets slide in, pictures settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The day card showed already today, so the feed is not covered. */
async function skipDayCard(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('mmkv:mmkv.default:Community_dscode_24', `s${Date.now()}`));
}

export async function openApp(page: Page): Promise<void> {
  await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await skipDayCard(page);
  await page.goto('./#/app');
}

export async function signIn(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).click();
  await page.getByRole('region', { name: '我的' }).getByRole('button', { name: '登录' }).click();
  const sheet = page.getByTestId('login-sheet');
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: '微信登录' }).click();
  await expect(sheet).toHaveCount(0);
}

export const openCommunity = (page: Page) => page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '社区' }).click();
