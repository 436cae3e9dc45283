// Test support: the app opened on its own device with the first run done and today's day card seen, and the
// development sign-in through the login sheet, as the community's walks start.
import { expect, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';

export async function openSignedInCommunity(page: Page): Promise<void> {
  await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.addInitScript(() => localStorage.setItem('mmkv:mmkv.default:Community_dscode_24', `s${Date.now()}`));
  await page.goto('./#/app');
  const tabs = page.getByRole('navigation', { name: '底部导航' });
  await tabs.getByRole('button', { name: '我的' }).click();
  await page.getByRole('region', { name: '我的' }).getByRole('button', { name: '登陆' }).click();
  const sheet = page.getByTestId('login-sheet');
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: '微信登录' }).click();
  await expect(sheet).toHaveCount(0);
  await tabs.getByRole('button', { name: '社区' }).click();
}
