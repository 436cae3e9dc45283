import { expect, test, type Page } from '@playwright/test';
import { openApp, openCommunity, shot, signIn } from './community-steps';
import { closeHomeAdvertNow } from './home-pops-dismiss';
import { touchDrag } from './touch-drag';
import { expectToast, recordToasts } from './toasts';

/** Scrolls the pager to a card and lets it settle there. */
async function pageTo(page: Page, index: number): Promise<void> {
  await page.getByTestId('feed-pager').evaluate((pager, i) => {
    pager.scrollTop = pager.clientHeight * 0.85 * i;
  }, index);
  await page.waitForTimeout(300);
}

test.describe('community feed', () => {
  test('a signed-in user pages the feed, guards a post, comments and replies, and pulls to refresh', async ({ page }) => {
    await recordToasts(page);
    await openApp(page);
    await signIn(page);
    const listRequests: string[] = [];
    page.on('request', (request) => {
      if (/community.*list|listPost/i.test(request.url())) listRequests.push(request.url());
    });
    await openCommunity(page);
    const cards = page.getByTestId('post-card');
    // The pager draws the cards around the one on screen; every loaded post counts in the feed's set.
    const loaded = page.getByTestId('feed-pager').getByRole('article').first();
    await expect(cards.first()).toBeVisible();
    await expect(loaded).toHaveAttribute('aria-setsize', '10');
    await shot(page, 'feed');

    // The long second post is cut with the link.
    await expect(cards.nth(1)).toContainText('… 查看更多');
    await pageTo(page, 1);
    await shot(page, 'feed-long-post');

    // The last but one card loads the next page.
    for (const index of [2, 5, 8]) await pageTo(page, index);
    await expect(loaded).toHaveAttribute('aria-setsize', '20');
    // Only the cards around the one on screen are drawn, and the jump lands on the card it was sent to.
    await pageTo(page, 12);
    await expect(cards).toHaveCount(6);
    await expect(page.locator('[aria-posinset="13"]')).toBeInViewport({ ratio: 0.8 });
    await pageTo(page, 0);

    // Guard the first post: icon and count change.
    const first = cards.first();
    const guard = first.getByRole('button', { name: /^(守护|取消守护)$/ });
    const before = (await guard.getAttribute('aria-label'))!;
    const countBefore = Number(await guard.innerText());
    await guard.click();
    const after = before === '守护' ? '取消守护' : '守护';
    await expect(first.getByRole('button', { name: after, exact: true })).toBeVisible();
    await expect(first.getByRole('button', { name: after, exact: true })).toHaveText(String(countBefore + (after === '取消守护' ? 1 : -1)));

    // The comment pop of the newest post: a comment, then a reply to a reply.
    await first.getByRole('button', { name: '回应', exact: true }).click();
    const pop = page.getByTestId('comment-pop');
    await expect(pop.getByText('第12条回应')).toBeVisible();
    await expect(pop.getByText(/^全部回应\(\d+\)$/)).toBeVisible();
    const field = pop.getByRole('textbox', { name: '评论内容' });
    await shot(page, 'comment-pop');

    // A reply to the first reply of a three-reply thread.
    const thread = pop.getByTestId('comment-row').filter({ hasText: '第3条回应' });
    await thread.getByRole('button', { name: '展开回复' }).click();
    const firstReply = thread.getByRole('button', { name: '回复评论' }).filter({ hasText: '回复1' });
    await firstReply.click();
    await expect(field).toHaveAttribute('placeholder', /^回复@/);
    await field.fill('同感');
    await pop.getByRole('button', { name: '发送' }).click();
    await expect(thread.getByText('同感')).toBeVisible();
    await expect(thread).toContainText(/回复.+:同感/);
    await thread.scrollIntoViewIfNeeded();
    await shot(page, 'comment-reply');
    // A comment on the post.
    await field.click();
    await field.fill('今天也是好天气');
    await shot(page, 'comment-input');
    await pop.getByRole('button', { name: '发送' }).click();
    await expectToast(page, '评论成功~');
    await expect(field).toHaveAttribute('placeholder', '快说几句吧');
    await expect(pop.getByText('今天也是好天气')).toBeVisible();

    await page.mouse.click(187, 60); // the barrier closes the sheet
    await expect(pop).toHaveCount(0);

    // Pull down on the first card: one refresh from the first page.
    listRequests.length = 0;
    await closeHomeAdvertNow(page); // raw touches run no handler
    // By finger, as on the phone: a mouse drag inside one card ends in a click on it, which opens the post.
    const box = (await page.getByTestId('feed-pager').boundingBox())!;
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 120 }, { x: box.x + box.width / 2, y: box.y + 260 }, 8);
    await expect.poll(() => listRequests.length).toBeGreaterThan(0);
    await expect(loaded).toHaveAttribute('aria-setsize', '10');
  });

  test('a finger swipes card by card through the feed: the cards around it are drawn, the rest kept as posts', async ({ page }) => {
    await openApp(page);
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/community/readPost')) reads.push(request.url());
    });
    await openCommunity(page);
    const cards = page.getByTestId('post-card');
    await expect(cards.first()).toBeVisible();
    // The home's advert still comes over the community tab, and the handlers do not guard raw touches.
    await closeHomeAdvertNow(page);
    const box = (await page.getByTestId('feed-pager').boundingBox())!;
    const x = box.x + box.width / 2;
    for (let card = 1; card <= 12; card++) {
      await touchDrag(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }, 8);
      await expect(page.locator(`[aria-posinset="${card + 1}"]`)).toBeInViewport({ ratio: 0.8 });
      // The landing counts once the snap has come to rest: a swipe before that lands on no card in between.
      await expect.poll(() => reads.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(card);
    }
    await expect(page.getByTestId('feed-pager').getByRole('article').first()).toHaveAttribute('aria-setsize', '20');
    await expect(cards).toHaveCount(6);
    expect(reads.length).toBeGreaterThanOrEqual(12);
    await shot(page, 'feed-card-13');
  });

  test("a guest's guard opens the login sheet", async ({ page }) => {
    await openApp(page);
    await openCommunity(page);
    const first = page.getByTestId('post-card').first();
    await first.getByRole('button', { name: /^(守护|取消守护)$/ }).click();
    await expect(page.getByTestId('login-sheet')).toBeVisible();
    await shot(page, 'guest-guard');
  });
});
