/*
 * Runs the notices page as a whole: the component, its state and its two lists are the real ones,
 * while the two list requests are mocks. Each case mounts the page through openPage, waits for the
 * rows that the mocked answers produce, then taps and checks the texts, the pages opened and the
 * number of requests. The navigator of the latest mount sits in a shared variable, so that the
 * hook after each case can dispose it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/common/navigation/navigator';
import { ApiResponse } from '@/service/models/api-response';
import { Dynamilist, FromUser, NoticeItem } from '@/service/models/community';
import { mountAt } from '@/app/location/mount-test-kit';
import { CommunityEnvContext } from '../community-env';
import { communityKit } from '../community-test-kit';
import { kItemsWithoutLayout } from '@/common/windowing/windowed-list';
import { DynamicPage } from './dynamic-page';
import type { NoticesApi } from './notices-page-state';

const answer = (items: NoticeItem[]) => Promise.resolve(new ApiResponse(200, new Dynamilist({ MaxId: 1, NoticeItems: items })));
/**
 * The second notice has neither sender nor reply text, so its row shows the name for a user who is
 * gone and no quoted line.
 */
const received = [
  new NoticeItem({ Id: 1, NoticeType: 1, PostId: 11, FromUser: new FromUser({ Uid: 30002, NickName: '雨后彩虹' }), ReplyText: '好可爱' }),
  new NoticeItem({ Id: 2, NoticeType: 3, PostId: 12 }),
];
const sent = [new NoticeItem({ Id: 3, NoticeType: 2, PostId: 13, ToUser: new FromUser({ Uid: 30001, NickName: '小明' }) })];

let navigator: Navigator | undefined;
afterEach(() => navigator?.dispose());

function openPage(receivedList = received) {
  const kit = communityKit();
  const api = {
    receiveDynamilist: vi.fn(() => answer(receivedList)),
    sendDynamilist: vi.fn(() => answer(sent)),
  };
  const page = () => (
    <CommunityEnvContext.Provider value={kit.env}>
      <DynamicPage api={() => api as unknown as NoticesApi} />
    </CommunityEnvContext.Provider>
  );
  navigator = mountAt({ routes: [{ path: '/notices', name: 'community.dynamic', page }], initialLocation: '/notices', errorPage: () => null }, '/notices');
  return { kit, api, navigator };
}

/**
 * The drop-down's entries carry the same words as the title, so the selector keeps this query to
 * the title's own span.
 */
const title = () => screen.getByText(/^我(收到|发出)的$/, { selector: '.notices-page__title span' });
const menu = () => within(screen.getByTestId('notice-menu'));

describe('DynamicPage', () => {
  it('draws a long list of notices a stretch at a time', async () => {
    openPage(Array.from({ length: 500 }, (_, i) => new NoticeItem({ Id: 100 + i, NoticeType: 3, PostId: 11, ReplyText: `第${i}条` })));
    expect(await screen.findByText('第0条')).toBeInTheDocument();
    // Each notice has its own reply text, so counting those texts counts the rows drawn: all 500
    // are loaded, yet only a part of them is in the document.
    expect(screen.getAllByText(/^第\d+条$/)).toHaveLength(kItemsWithoutLayout);
  });

  it('marks all read and loads both lists on opening, and shows the received rows to the end', async () => {
    const { kit, api } = openPage();
    expect(kit.env.report).toHaveBeenCalledWith('Community.Mes.IM');
    // These four checks come before the first await, because opening the page starts the read mark
    // and both requests without waiting for any of them.
    expect(kit.api.changeRead).toHaveBeenCalledTimes(1);
    expect(api.receiveDynamilist).toHaveBeenCalledWith(10, undefined);
    expect(api.sendDynamilist).toHaveBeenCalledWith(10, undefined);
    expect(await screen.findByText('好可爱')).toBeInTheDocument();
    expect(screen.getByText('回应了你的晴天娃娃')).toBeInTheDocument();
    expect(screen.getByText('该用户已经注销')).toBeInTheDocument();
    // Two notices are fewer than a page of ten, so the first answer already sets the end flag.
    expect(screen.getByText('-END-')).toBeInTheDocument();
  });

  it('opens the sender’s page from the name, none for a sender who is gone, and the post from the row', async () => {
    const { kit } = openPage();
    fireEvent.click(await screen.findByText('雨后彩虹'));
    await waitFor(() => expect(kit.pages.communityUserPage.open).toHaveBeenCalledWith(30002, { visitFarm: true }));
    // The second sender has no Uid, so neither the name nor the avatar opens anything. The count
    // stays at the one call made for the first sender, and the post stays closed because these
    // taps must not reach the row around them.
    fireEvent.click(screen.getByText('该用户已经注销'));
    fireEvent.click(screen.getAllByRole('button', { name: '用户头像' })[1]!);
    expect(kit.pages.communityUserPage.open).toHaveBeenCalledTimes(1);
    expect(kit.pages.communityDetails.open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('守护了你的晴天娃娃'));
    await waitFor(() => expect(kit.pages.communityDetails.open).toHaveBeenCalledWith(12));
    expect(kit.env.report).toHaveBeenCalledWith('Community.Mes.CK');
  });

  it('keeps the list when the drop-down closes on its own entry or outside, and switches without a reload', async () => {
    const { api } = openPage();
    await screen.findByText('好可爱');
    // The first way of closing passes false, the list already on screen; the second passes
    // nothing. Both must leave the received list showing.
    for (const close of [() => fireEvent.click(menu().getByText('我收到的')), () => fireEvent.click(screen.getByTestId('notice-menu'))]) {
      fireEvent.click(title());
      await screen.findByTestId('notice-menu');
      act(close);
      await waitFor(() => expect(screen.queryByTestId('notice-menu')).toBeNull());
      expect(title()).toHaveTextContent('我收到的');
      expect(screen.getByText('好可爱')).toBeInTheDocument();
    }
    fireEvent.click(title());
    fireEvent.click((await screen.findByTestId('notice-menu')).querySelector('.notice-menu__entry:not(.notice-menu__entry--current)')!);
    await waitFor(() => expect(title()).toHaveTextContent('我发出的'));
    expect(screen.getByText('小明')).toBeInTheDocument();
    expect(screen.queryByText('好可爱')).toBeNull();
    // Still one request each: both lists were loaded on opening, and the switch only changes which
    // of them is drawn.
    expect(api.receiveDynamilist).toHaveBeenCalledTimes(1);
    expect(api.sendDynamilist).toHaveBeenCalledTimes(1);
  });
});
