/*
 * Walks the community's user pages and notices in a browser as a signed-in user. Both tests begin
 * with openApp, signIn and openCommunity in that order, because the sign-in button and the
 * community tab are reached from the page that openApp loads. The first goes from an author's page
 * to their farm and back, then through the user's own page and the received and sent notices. The
 * second publishes a post and follows it to the own page and back to the feed. Locators are looked
 * up again at each use, so one constant serves a page through its opening and closing.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openCommunity, shot, signIn } from './community-steps';
import { closeHomeAdvertNow } from './home-pops-dismiss';

/**
 * Reads the calls the page has collected on its window, each entry's arguments as one JSON string,
 * so a test can look for an event name anywhere inside them. A page that has collected nothing yet
 * gives an empty list, which lets a poll start early.
 */
const analytics = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __analytics: { method: string; args: unknown }[] }).__analytics ?? []).map((entry) => JSON.stringify(entry.args)));

/** Scrolls a list to its end and drags it further up, past the load-more footer's trigger. */
async function pullUp(page: Page, list: ReturnType<Page['locator']>): Promise<void> {
  await closeHomeAdvertNow(page); // raw mouse steps run no handler
  // Setting more than the largest scroll position is clamped to the end, so the drag that follows
  // starts with no content left to scroll.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const box = (await list.boundingBox())!;
  // The press lands 60 px above the list's lower edge and travels 200 px up. With that edge at y =
  // 800 it goes from 740 to 540, in eight moves, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 260, { steps: 8 });
  await page.mouse.up();
}

test.describe('community user pages and notices', () => {
  // Long walks through several pages each.
  test.setTimeout(90_000);

  test("an author's dolls and farm, the own page, and the notices both ways", async ({ page }) => {
    await openApp(page);
    await signIn(page);
    await openCommunity(page);
    const firstCard = page.getByTestId('post-card').first();
    await expect(firstCard).toBeVisible();

    // An author's page (the newest post is 晴天小满's): their banner and dolls.
    await firstCard.getByRole('button', { name: '作者' }).click();
    // This locator matches whichever user page is open, the author's now and the own page later.
    // That is why the count of zero after the back button matters before the next one opens.
    const userPage = page.getByTestId('community-user-page');
    await expect(userPage.getByText('晴天小满', { exact: true })).toBeVisible();
    await expect(userPage.getByRole('button', { name: '晴天娃娃' }).first()).toBeVisible();
    await expect(userPage).toContainText('个晴天娃娃正在被');
    await shot(page, 'user-page');

    // Their farm and back: the farm page's system back returns to the user page.
    await userPage.getByRole('button', { name: '去农场看看' }).click();
    await expect(page).toHaveURL(/#\/friend\/home\?uid=30001$/);
    // The farm opens behind the gate, which takes no back key while it plays.
    await expect(page.getByTestId('friend-farm')).toBeVisible();
    await expect(page.getByTestId('friend-gate')).toHaveCount(0, { timeout: 5000 });
    await page.keyboard.press('Escape');
    await expect(userPage).toBeVisible();
    await userPage.getByRole('button', { name: '返回' }).click();
    await expect(userPage).toHaveCount(0);

    // The own page from the top bar: no dolls yet, and the way to add one.
    await page.getByRole('button', { name: '我的主页' }).click();
    // The partial text finds the element and toHaveText then compares the whole of it, so a count
    // such as 10 fails here.
    await expect(userPage.getByText('个晴天娃娃正在被')).toHaveText('0个晴天娃娃正在被');
    await expect(userPage.getByRole('button', { name: '去添加' })).toBeVisible();
    await expect(userPage.getByRole('button', { name: '去农场看看' })).toHaveCount(0);
    await shot(page, 'own-page');
    await userPage.getByRole('button', { name: '返回' }).click();

    // The notices: opening them turns the dot off.
    await expect(page.getByTestId('notice-dot')).toBeVisible();
    await page.getByRole('button', { name: '消息' }).click();
    const notices = page.getByTestId('notices-page');
    await expect(notices.getByText('回应了你的晴天娃娃').first()).toBeVisible();
    await shot(page, 'notices');
    // A full first page has no end yet; pulling up at its end brings the short second page.
    await expect(notices.getByText('-END-')).toHaveCount(0);
    await pullUp(page, notices.locator('.notices-page__list'));
    await expect(notices.getByText('该用户已经注销')).toBeVisible();
    await expect(notices.getByText('-END-')).toBeVisible();
    await notices.getByText('-END-').scrollIntoViewIfNeeded();
    await shot(page, 'notices-end');
    await notices.getByText('我收到的', { exact: true }).click();
    const menu = page.getByTestId('notice-menu');
    await expect(menu).toBeVisible();
    await shot(page, 'notices-menu');
    await menu.getByText('我发出的').click();
    await expect(menu).toHaveCount(0);
    await expect(notices.getByText('我发出的', { exact: true })).toBeVisible();
    await expect(notices.getByText('自己', { exact: true })).toBeVisible();
    await expect(notices.getByText('-END-')).toBeVisible();
    await shot(page, 'notices-sent');
    await notices.getByText('我回复了', { exact: false }).first().click();
    // Polled, since the event may be recorded a moment after the click returns. One entry
    // containing the name is enough.
    await expect.poll(() => analytics(page)).toContainEqual(expect.stringContaining('Community.Mes.CK'));
    const details = page.getByTestId('details-page');
    await expect(details.getByTestId('details-block')).toBeVisible();
    // Escape closes one layer at a time: here the details, with the notices still on the sent list
    // beneath, and the next press closes the notices themselves.
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
    await expect(notices.getByText('我发出的', { exact: true })).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(notices).toHaveCount(0);
    await expect(page.getByTestId('notice-dot')).toHaveCount(0);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '天气' }).click();
    await expect(page.getByTestId('tab-dot-1')).toHaveCount(0);
  });

  test('after a new post the own page shows its doll, and leaving it lands on the community tab with the post first', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    await openCommunity(page);
    await page.getByRole('region', { name: '社区' }).getByRole('button', { name: '发布' }).click();
    await page.getByTestId('mood-pop').getByRole('button', { name: '幸福' }).click();
    const posting = page.getByTestId('posting-page');
    await posting.getByRole('textbox', { name: '帖子内容' }).fill('雨停了，去看彩虹');
    await posting.getByRole('button', { name: '发表' }).click();

    const userPage = page.getByTestId('community-user-page');
    // Exactly one doll holds only if the account begins the test with none, so nothing before this
    // point may publish a second post.
    await expect(userPage.getByRole('button', { name: '晴天娃娃' })).toHaveCount(1);
    await expect(userPage.getByText('个晴天娃娃正在被')).toHaveText('1个晴天娃娃正在被');
    await shot(page, 'own-page-after-post');
    await userPage.getByRole('button', { name: '返回' }).click();
    await expect(userPage).toHaveCount(0);
    // The form must be gone as well: going back from the own page may not land on the posting page
    // just left.
    await expect(posting).toHaveCount(0);
    await expect(page).toHaveURL(/#\/app\?kind=community$/);
    await expect(page.getByTestId('post-card').first()).toContainText('雨停了，去看彩虹');
  });
});
