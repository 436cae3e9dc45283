// A payment the stand-in charged whose answer never reached the app: the app learns that the scene is paid and
// ends the checkout as a success, with the server's balance on screen.
import { expect, test } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { enterGame } from './game-first-entry';
import { giveOwnDevice } from './stand-in';
import { expectToast, recordToasts, toastTexts } from './toasts';

test('a payment whose answer was lost ends as paid, with the balance the server charged', async ({ page }) => {
  await giveOwnDevice(page);
  await recordToasts(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await expect(page.getByRole('button', { name: '进入农场' })).toBeVisible({ timeout: 15_000 });
  await enterGame(page, true);
  const balance = page.getByTestId('sunny-balance');
  const before = Number(await balance.textContent());

  await page.getByRole('button', { name: '装扮' }).click();
  const shop = page.getByTestId('game-store-panel');
  await shop.getByRole('button', { name: '红蘑菇' }).click();
  await expect(page.getByTestId('edit-frame')).toBeVisible();
  await shop.getByRole('button', { name: '保存' }).click();
  const bill = page.getByRole('dialog', { name: '装扮购物清单' });
  await expect(bill).toContainText('合计:20');

  // The stand-in charges; the connection breaks before its answer arrives.
  let charged = false;
  await page.route('**/game/pay_order**', async (route) => {
    const answer = await route.fetch();
    charged = answer.ok();
    await route.abort('connectionreset');
  });
  await bill.getByRole('button', { name: '立即支付' }).click();
  await expectToast(page, '保存成功');
  expect(charged).toBe(true);
  await expect(bill).toBeHidden();
  // No failure's toast came in this page load (the save's toast above was read from the same record).
  expect((await toastTexts(page)).filter((text) => text.includes('支付失败'))).toEqual([]);
  await expect(balance).toHaveText(String(before - 20));
  await page.screenshot({ path: test.info().outputPath('payment-settled.png') });
});
