import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice, switchAtlas, switchOnlineParameters, untilOnlineStored } from './stand-in';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // page transitions and pictures
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * A first-time user whose device has the collection activity on and two kinds collected, at home; parameters apply
 * from the next start.
 */
async function startWithActivity(page: Page): Promise<void> {
  // Both switches below are addressed by this id, so it has to exist first.
  const deviceId = await giveOwnDevice(page);
  await switchOnlineParameters(page, deviceId, { atlas_activities: 1 });
  await switchAtlas(page, deviceId, ['tomato', 'carrot']);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  // Reloading before the parameter is stored could start the app with the activity still off.
  await untilOnlineStored(page, 'atlas_activities');
  await page.reload();
  await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible();
  await closeHomeAdvertNow(page);
}

/**
 * Opens the atlas through a function the page keeps on window, with no tap; the cast is there
 * because the browser's Window type has no such member.
 */
const openAtlas = (page: Page) => page.evaluate(() => (window as unknown as { __pushPage: (location: string) => void }).__pushPage('/atlas'));

test('a first-time user is invited to the prizes, receives the ready one, and reads a pet of the atlas', async ({ page }) => {
  // A restart for the switch, the home's advert, then two pages and four pops: long on a busy machine.
  test.setTimeout(90_000);
  await startWithActivity(page);
  await openAtlas(page);

  const invitation = page.getByRole('dialog', { name: '收集蔬灵赢奖励' });
  await expect(invitation).toBeVisible();
  await expect(page.getByTestId('atlas-reward-dot')).toBeVisible();
  // Two kinds were switched on in startWithActivity, out of the six the grid shows at the end.
  await expect(page.getByTestId('atlas-progress')).toHaveText('2/6');
  await shot(page, 'atlas-invitation');

  await invitation.getByRole('button', { name: '立即参与' }).click();
  await expect(invitation).toBeHidden();
  // A locator is looked up again at each use, so this one also sees the label change to received
  // after the prize is taken.
  const ready = page.getByTestId('prize-label-jl1');
  await expect(ready).toHaveText('点击领取');
  await expect(page.getByTestId('prize-label-jl2')).toHaveText('查看奖励');
  await expect(page.getByTestId('prize-collected')).toHaveText('2');
  await expect(page.getByTestId('marker-2').getByTestId('marker-avatar')).toBeVisible();
  await shot(page, 'prize-board');

  // A ready prize is granted by the tap itself, while the second one, still a kind short, opens a
  // description.
  await page.getByRole('button', { name: '奖励1' }).click();
  const granted = page.getByRole('dialog', { name: '恭喜获得' });
  await expect(granted.getByTestId('reward-item')).toHaveCount(1);
  await expect(granted).toContainText('X 100');
  await expect(ready).toHaveText('已领取');
  await shot(page, 'prize-received');
  await granted.getByRole('button', { name: '确定' }).click();
  await expect(granted).toBeHidden();

  await page.getByRole('button', { name: '奖励2' }).click();
  const prizePop = page.getByRole('dialog', { name: '农场工具包' });
  await expect(prizePop).toContainText('收集3种蔬灵即可领取');
  // The second prize asks for three kinds and the device has two, hence 2/3.
  await expect(prizePop.getByRole('progressbar')).toContainText('2/3');
  await shot(page, 'prize-pop');
  await prizePop.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('button', { name: '活动规则' }).click();
  const rules = page.getByRole('dialog', { name: '活动规则' });
  await expect(rules).toContainText('1.活动时间：即日起至9月20日24点；');
  await shot(page, 'prize-rules');
  await rules.getByRole('button', { name: '确定' }).click();

  await page.getByRole('button', { name: '返回' }).click();
  // The receipt re-read the dot through the store both pages share.
  await expect(page.getByTestId('atlas-reward-dot')).toBeHidden();
  // Kinds not yet collected have a button as well, so the count is six and not two.
  await expect(page.getByTestId('atlas-grid').getByRole('button')).toHaveCount(6);
  await shot(page, 'atlas-grid');

  await page.getByRole('button', { name: '番茄' }).click();
  const petPop = page.getByRole('dialog', { name: '蔬灵介绍' });
  await expect(petPop).toContainText('获取：种植番茄种子收获');
  await expect(petPop).toContainText('生产力:60/h');
  await shot(page, 'atlas-pet-pop');
  await petPop.getByRole('button', { name: '关闭' }).click();
  await expect(petPop).toBeHidden();
});
