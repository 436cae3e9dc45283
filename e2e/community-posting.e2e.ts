/*
 * Follows a post from the choice of a mood through writing, upload and display to its deletion,
 * then opens a post of somebody else to compare its menu. Both tests start the app and sign in by
 * themselves. The first relies on a new post standing at the top of the feed, both to find it and
 * to see that it is gone.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openApp, openCommunity, shot, signIn } from './community-steps';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const kPhoto = readFileSync('public/assets/images/discover/say.jpg');

test.describe('posting and post details', () => {
  test('a signed-in user posts with a mood and a picture, opens the post and deletes it', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    await openCommunity(page);
    await expect(page.getByTestId('post-card').first()).toBeVisible();

    await page.getByRole('region', { name: '社区' }).getByRole('button', { name: '发布' }).click();
    const pop = page.getByTestId('mood-pop');
    await expect(pop.getByRole('button', { name: '幸福' })).toBeVisible();
    await shot(page, 'mood-pop');
    await pop.getByRole('button', { name: '幸福' }).click();
    await expect(pop).toHaveCount(0);

    const posting = page.getByTestId('posting-page');
    const field = posting.getByRole('textbox', { name: '帖子内容' });
    // The hint repeats the mood chosen in the pop, which shows that the choice reached this page.
    await expect(field).toHaveAttribute('placeholder', '把幸福的小事记下来吧~');
    await expect(posting).toContainText(/今天-?\d+°C天气.+，有什么事情想分享/);
    await field.fill('阳台的番茄红了，晒着太阳等它长大');
    // Not awaited here: the wait must be running before the click that opens the chooser, and
    // awaiting it first would block for ever on a click that never comes.
    const chooser = page.waitForEvent('filechooser');
    await posting.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'tomato.jpg', mimeType: 'image/jpeg', buffer: kPhoto });
    await expect(posting.getByRole('img', { name: '帖子图片' })).toBeVisible();
    await shot(page, 'posting');

    await posting.getByRole('button', { name: '发表' }).click();
    // The text may be on the page more than once, and a locator matching several elements would
    // make the check fail, so one is picked.
    await expect(page.getByText('发表成功').last()).toBeVisible();
    // The own page opens over the posting page; leaving it lands on the community tab.
    await expect(page.getByTestId('community-user-page')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(posting).toHaveCount(0);
    const first = page.getByTestId('post-card').first();
    await expect(first).toContainText('阳台的番茄红了');
    const picture = first.getByRole('button', { name: '查看图片' }).locator('img');
    // The double slash is part of the expected address. Month and day may have one digit, and the
    // name is 32 hexadecimal digits with no extension.
    await expect(picture).toHaveAttribute('src', /\/uploads\/\/shuling\/post\/\d{4}\/\d{1,2}\/\d{1,2}\/\d+\/[0-9a-f]{32}$/);
    // The address alone does not prove the upload worked; the width stays 0 until the picture has
    // loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await first.getByText('阳台的番茄红了').click();
    const details = page.getByTestId('details-page');
    await expect(details.getByTestId('details-block')).toContainText('阳台的番茄红了');
    await expect(details.getByText('快做第一个回应的人吧～')).toBeVisible();
    await shot(page, 'details-own');

    await details.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('more-dialog').getByRole('button', { name: '删除' }).click();
    await shot(page, 'delete-dialog');
    await page.getByTestId('delete-dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功').last()).toBeVisible();
    // Deleting closes the details page too, which brings the feed back for the last check.
    await expect(details).toHaveCount(0);
    await expect(page.getByTestId('post-card').first()).not.toContainText('阳台的番茄红了');
  });

  test("another user's post offers a report", async ({ page }) => {
    await openApp(page);
    await signIn(page);
    await openCommunity(page);
    const second = page.getByTestId('post-card').first();
    // The position counts from the button's top left corner and replaces the default click in its
    // centre.
    await second.getByRole('button', { name: '贴子' }).click({ position: { x: 180, y: 300 } });
    const details = page.getByTestId('details-page');
    await expect(details.getByText('第12条回应')).toBeVisible();
    await shot(page, 'details-other');
    await details.getByRole('button', { name: '更多' }).click();
    const menu = page.getByTestId('more-dialog');
    // The same menu offered deletion for the user's own post; here it must not.
    await expect(menu.getByRole('button', { name: '删除' })).toHaveCount(0);
    await menu.getByRole('button', { name: '举报' }).click();
    await expect(page.getByText('举报成功').last()).toBeVisible();
    await expect(menu).toHaveCount(0);
    // Unlike a deletion, a report leaves the post open.
    await expect(details).toBeVisible();
  });
});
