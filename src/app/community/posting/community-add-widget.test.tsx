/*
 * Drives the posting page through the shared navigator and a dialog host, with a store built by
 * `postingKit`. Opening the page asks for the moods and shows the mood pop without a tap, so each
 * case starts from what its `showMoodPop` does. Cases about the pop itself pass one that shows the
 * real `MoodAllPop`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import type { MoodAll } from '@/service/models/community';
import { waitUntil } from '@/lib/wait-until';
import { MoodAllPop } from './mood-all-pop';
import { PostingPage } from './community-add-widget';
import { postingKit } from './posting-test-kit';

function openPostingPage(kit = postingKit()) {
  mountDialogHost(<p>社区</p>);
  act(() => void kNavigator.push({ name: 'community.add', build: () => <PostingPage store={kit.store} /> }));
  return kit;
}

/** The posting page on top; a page of an earlier case may still be playing its leave transition. */
const posting = () => within(screen.getAllByTestId('posting-page').at(-1)!);

afterEach(() => {
  // The navigator is shared by the cases here, so it goes back to "/" while the tree is still
  // mounted. Without this a pushed page could carry over into the next case.
  act(() => kNavigator.go('/'));
  cleanup();
});

describe('posting page', () => {
  it('shows the bubble, the chosen mood and its hint, the place and the picture', async () => {
    const kit = openPostingPage();
    expect(await screen.findByText('今天25°C天气晴，有什么事情想分享')).toBeInTheDocument();
    await waitUntil(() => expect(posting().getByRole('textbox', { name: '帖子内容' })).toHaveAttribute('placeholder', '说点开心的事吧'));
    expect(screen.getByText('开心')).toBeInTheDocument();
    expect(screen.getByText('广东省·深圳市·')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除图片' }));
    expect(await screen.findByRole('button', { name: '添加图片' })).toBeInTheDocument();
    expect(kit.store.picture).toBeUndefined();
  });

  it('refuses a 301st character once composed Chinese input ends, and never cuts a composition', () => {
    openPostingPage();
    const field = posting().getByRole('textbox', { name: '帖子内容' });
    // 299 characters leave room for exactly one more.
    const full = '晴'.repeat(299);
    fireEvent.change(field, { target: { value: full } });
    fireEvent.compositionStart(field);
    // The nine typed letters bring the field to 308, over the limit, yet nothing may be cut while
    // the composition is open.
    fireEvent.change(field, { target: { value: `${full}qing'tian` } });
    expect(field).toHaveValue(`${full}qing'tian`);
    fireEvent.change(field, { target: { value: `${full}晴天` } });
    // Ending the composition applies the limit: 299 + 2 is 301, so the last character goes and 300
    // stay.
    fireEvent.compositionEnd(field, { target: { value: `${full}晴天` } });
    expect(field).toHaveValue(`${full}晴`);
    fireEvent.change(field, { target: { value: `${full}晴啊` } });
    expect(field).toHaveValue(`${full}晴`);
  });

  it.each([
    ['its back button', (pop: HTMLElement) => fireEvent.click(within(pop).getByRole('button', { name: '返回' }))],
    ['the system back', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('closes the pop and the posting page with %s', async (_way, back) => {
    // The real pop is needed here, because the handling of both ways back lives in `MoodAllPop`.
    const kit = openPostingPage(postingKit({ showMoodPop: (moods) => showWithDialog<MoodAll>(<MoodAllPop moods={moods} report={() => {}} />) }));
    const pop = await screen.findByTestId('mood-pop');
    expect(pop).toHaveTextContent('幸福');
    act(() => back(pop));
    expect(screen.queryByTestId('mood-pop')).toBeNull();
    // A stack of one shows that the posting page has left as well, not just the pop.
    await waitUntil(() => expect(kNavigator.stack).toHaveLength(1));
    expect(kit.store.mood).toBeUndefined();
  });

  it('sends "Posts.Add.Mood.IM" once per showing of the pop', async () => {
    const reports: string[] = [];
    openPostingPage(postingKit({ showMoodPop: (moods) => showWithDialog<MoodAll>(<MoodAllPop moods={moods} report={(name) => reports.push(name)} />) }));
    fireEvent.click(await screen.findByRole('button', { name: '幸福' }));
    await waitUntil(() => expect(screen.queryByTestId('mood-pop')).toBeNull());
    fireEvent.click(posting().getByRole('button', { name: '选择心情' }));
    fireEvent.click(await screen.findByRole('button', { name: '开心' }));
    // The pop is shown twice, once by the opening page and once by the doll button. Each showing
    // gives one "IM" and its tap one "CK", in that order.
    expect(reports).toEqual(['Posts.Add.Mood.IM', 'Posts.Add.Mood.CK', 'Posts.Add.Mood.IM', 'Posts.Add.Mood.CK']);
  });
});
