/*
 * Walks one signed-in user through the settings tab in a single long test: personal data, reminder
 * hour, launch picture, feedback and about. The steps build on each other, as the nickname set
 * first is looked for again on the feedback page and after the reload. Each page is left through
 * its back button before the next is opened from the tab. The helpers share no state beyond the
 * browser page they are given.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { giveOwnDevice } from './stand-in';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { expectToast, recordToasts } from './toasts';

const kPhoto = { name: 'photo.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/background/kpsz_bj_img.png') };

/**
 * Every picture costs a fixed 400 ms; the sixteen in the test add up to about 6.4 s of its time
 * limit.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // pages and dialogs slide in
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Locators are scoped to this region because dialogs and opened pages can carry buttons with the
 * same names.
 */
const settingsTab = (page: Page) => page.getByRole('region', { name: '我的' });

async function openSettings(page: Page): Promise<void> {
  // Toasts are recorded from before the first load, so that ones shown early are not missed by
  // later checks.
  await recordToasts(page);
  await dismissHomePops(page);
  await page.goto('./#/app');
  // The home advert (1.2 s in) is closed before the tab changes, so it never comes over the login sheet, where its
  // handler could not close it.
  await closeHomeAdvertNow(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).click();
  await expect(settingsTab(page).getByText('个人中心')).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await settingsTab(page).getByRole('button', { name: '登录' }).click();
  const sheet = page.getByTestId('login-sheet');
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: '微信登录' }).click();
  // The sign-out button appears only in the signed-in state here, so waiting for it keeps the next
  // step from starting as a guest.
  await expect(settingsTab(page).getByRole('button', { name: '退出登录' })).toBeVisible();
}

/** Picks the photo in the file chooser the tap opens, then frames it and confirms in the crop editor. */
async function pickAndCrop(page: Page, tap: () => Promise<void>, shotName: string): Promise<void> {
  // Registered before the tap, so a chooser that opens immediately is still caught.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(kPhoto);
  const editor = page.getByTestId('image-editor');
  await expect(editor.locator('img')).toBeVisible();
  await shot(page, shotName);
  await editor.getByRole('button', { name: '完成' }).click();
  // Waiting for the editor to disappear keeps the caller's next click from landing on it; the
  // longer limit leaves room for the picture to be processed.
  await expect(editor).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Takes the last back button in document order, since pages lower in the stack may still have
 * theirs in the DOM.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

test('a signed-in user changes their data, reminders, launch picture and opens feedback and about', async ({ page }) => {
  test.setTimeout(90_000);
  await giveOwnDevice(page);
  await storeFirstRunDone(page);
  await openSettings(page);
  await signIn(page);

  // Personal data: the nickname, then an avatar picked, cropped and uploaded.
  await settingsTab(page).getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await shot(page, '01-personal-data');
  await page.getByRole('button', { name: '昵称' }).click();
  const field = page.getByRole('textbox', { name: '昵称' });
  // The & and = are deliberate test input: they separate fields in form-encoded data, so a value
  // sent without escaping would arrive cut or split.
  await field.fill('甜&瓜=1');
  await shot(page, '02-nickname-dialog');
  await page.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: '昵称' })).toContainText('甜&瓜=1');

  await pickAndCrop(page, () => page.getByRole('button', { name: '头像' }).click(), '03-avatar-editor');
  await expectToast(page, '头像修改成功');
  // Anchored at the end: a numeric folder, then exactly 32 lowercase hex digits and nothing after
  // them.
  await expect(page.getByTestId('user-data-avatar')).toHaveAttribute('src', /\/uploads\/shuling\/avatar\/\d+\/[0-9a-f]{32}$/);
  await page.getByRole('button', { name: '性别' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '女生' }).click();
  await shot(page, '04-sex-dialog');
  await page.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: '性别' })).toContainText('女生');
  await page.getByRole('button', { name: '生日' }).click();
  await shot(page, '05-birthday-dialog');
  // The birthday is cancelled, so it is not among the values checked after the reload.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await shot(page, '06-personal-data-changed');
  await back(page);

  // The evening reminder, two hours on from 20:00.
  await settingsTab(page).getByRole('button', { name: '消息推送' }).click();
  await expect(page.getByRole('button', { name: '明日天气' })).toContainText('20:00');
  await shot(page, '07-push-reminders');
  await page.getByRole('button', { name: '明日天气' }).click();
  const wheel = page.getByRole('spinbutton', { name: '明日天气提醒' });
  // Each press moves the wheel on by one hour: 20:00, then 21:00, then 22:00.
  await wheel.press('ArrowDown');
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', '22:00');
  await shot(page, '08-hour-wheel');
  await page.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  // The row behind the dialog must show the confirmed hour too, not just the wheel.
  await expect(page.getByRole('button', { name: '明日天气' })).toContainText('22:00');
  await back(page);

  // An own launch picture; the daily saying is previewed though the discovery tab was never opened.
  await settingsTab(page).getByRole('button', { name: '开屏设置' }).click();
  await expect(page.getByRole('radio', { name: '默认' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, '09-splash-default');
  await page.getByRole('button', { name: '每日一言' }).click();
  // The match is on part of the address, so the host and any folder before the file name do not
  // matter.
  await expect(page.getByTestId('splash-preview').locator('img[src*="say.jpg"]')).toBeVisible();
  await page.getByRole('button', { name: '自定义' }).click();
  // The hint stands for an empty own picture; its absence after the reload shows that the saved
  // one is back.
  await expect(page.getByText('点击添加自定义图片')).toBeVisible();
  await shot(page, '10-splash-own-empty');
  await pickAndCrop(page, () => page.getByRole('button', { name: '添加自定义图片' }).click(), '11-splash-editor');
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '设置成功');
  // An address under the uploads folder shows that the preview now uses the uploaded file and not
  // the local pick.
  await expect(page.getByTestId('splash-preview').locator('img').first()).toHaveAttribute('src', /\/uploads\/shuling\/res\/open\//);
  await shot(page, '12-splash-own-saved');
  await back(page);
  // The preview must be gone before the next tap, or the splash page could still cover the
  // settings tab.
  await expect(page.getByTestId('splash-preview')).toHaveCount(0);

  // Feedback shows the stand-in's page with the nickname it was posted.
  await settingsTab(page).getByRole('button', { name: '建议与反馈' }).click();
  const frame = page.frameLocator('iframe[title="建议与反馈"]');
  // The feedback page lives in an iframe, so it needs a frame locator. The exact text proves that
  // the & and = came through the post whole.
  await expect(frame.locator('[data-field="nickname"]')).toHaveText('甜&瓜=1');
  // Only the prefix is fixed; the rest of the id may differ from run to run.
  await expect(frame.locator('[data-field="openid"]')).toHaveText(/^dev-wechat:/);
  await shot(page, '13-feedback');
  await back(page);

  await settingsTab(page).getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText(/^V\d/)).toBeVisible();
  await expect(page.getByRole('button', { name: '检查更新' })).toBeVisible();
  await shot(page, '14-about');
  await back(page);

  // After a reload everything is kept.
  await page.reload();
  // The address kept the settings tab.
  await expect(settingsTab(page).getByRole('button', { name: '个人资料' })).toContainText('甜&瓜=1');
  await settingsTab(page).getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByTestId('user-data-avatar')).toHaveAttribute('src', /\/uploads\/shuling\/avatar\//);
  await expect(page.getByRole('button', { name: '性别' })).toContainText('女生');
  await back(page);
  await settingsTab(page).getByRole('button', { name: '消息推送' }).click();
  await expect(page.getByRole('button', { name: '明日天气' })).toContainText('22:00');
  await back(page);
  await settingsTab(page).getByRole('button', { name: '开屏设置' }).click();
  await expect(page.getByRole('radio', { name: '自定义' })).toHaveAttribute('aria-checked', 'true');
  // Checked after the radio is seen selected, because a count of 0 would also hold on a page that
  // has not drawn yet.
  await expect(page.getByText('点击添加自定义图片')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('splash-preview')).toHaveCount(0);

  // Opened from the daily saying (extra 1): "每日一言" is selected, and leaving unsaved asks first.
  await page.evaluate(() => (window as unknown as { __pushPage: (location: string, extra: unknown) => void }).__pushPage('/splashSetting', 1));
  await expect(page.getByRole('radio', { name: '每日一言' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('每天跟随TodaySay变化')).toBeVisible();
  await shot(page, '15-splash-daily-saying');
  // The saved choice is the own picture while the page shows the daily saying, so going back
  // raises the question instead of closing.
  await back(page);
  const question = page.getByRole('dialog', { name: '提示' });
  await expect(question).toContainText('退出后将不会保存内容！');
  await shot(page, '16-splash-leave-question');
  await question.getByRole('button', { name: '确认' }).click();
  // Confirming the question is what closes the page; the preview disappears with it.
  await expect(page.getByTestId('splash-preview')).toHaveCount(0);
});
