/*
 * Checks the feed's post cards together with the real store and feed actions, while the kit
 * supplies mocked requests, pages, toast and login. Each test loads a page of posts into the
 * store, renders a small feed from it and then taps buttons by their accessible labels. Results
 * are read either from the redrawn card or from the calls the kit's mocks recorded. The signed-out
 * test also calls actions directly for buttons that this small feed does not draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { PostItem } from '@/service/models/community';
import { CommunityTabContent } from './community-card';
import { useCommunityEnv } from './community-env';
import { communityKit, fail, feedPage, ok, post } from './community-test-kit';
import { feedActions } from './feed-actions';
import { PostWeather } from './post-weather';

/**
 * Must be an observer: a guard tap changes the post in the store, and the test expects the card to
 * redraw from that change alone.
 */
const Feed = observer(function Feed() {
  const env = useCommunityEnv();
  const actions = feedActions(env);
  return env
    .store()
    .postList.map((item, index) => <CommunityTabContent key={index} weather={PostWeather.ofPost(item)} post={item} actions={actions} />);
});

/**
 * Loads the list before rendering, so the first render already has its cards. `api` is spread
 * after the default list request, which lets a test add or replace any request; the returned kit
 * gives access to the mocks.
 */
async function showFeed(items: PostItem[], api = {}, options?: { signedIn?: boolean }) {
  const kit = communityKit({ communityListPost: vi.fn(() => ok(feedPage(items))), ...api }, options);
  await kit.store.loadPostList(true);
  render(<Feed />, { wrapper: kit.wrap });
  return kit;
}

const iconOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');

describe('post card', () => {
  it('shows the guard taken back: the plain icon and one less', async () => {
    // IsProtect 1 means the card starts out guarded; ProtectCount 4 must drop to 3 after the tap.
    const kit = await showFeed([post(1, { IsProtect: 1, ProtectCount: 4 })]);
    const guard = screen.getByRole('button', { name: '取消守护' });
    expect(iconOf(guard)).toBe('assets/images/community/guard_true_icon.png');
    // The async `act` lets the promises behind the tap settle before the card is read again.
    await act(async () => fireEvent.click(guard));
    const plain = screen.getByRole('button', { name: '守护' });
    expect(iconOf(plain)).toBe('assets/images/community/guard_icon.png');
    expect(plain).toHaveTextContent('3');
    expect(kit.api.protectDel).toHaveBeenCalled();
  });

  it('says so when a guard fails', async () => {
    const kit = await showFeed([post(1)], { protectAdd: vi.fn(() => fail()) });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '守护' })));
    expect(kit.env.toast).toHaveBeenCalledWith('操作错误,请稍候再试');
  });

  it('shows the place and weather, and none without a readable weather', async () => {
    // "16.8" is expected as 16, so the temperature is cut, not rounded to 17. The second post's
    // weather is not JSON and must cost it only the place and icon, not the card.
    await showFeed([post(1, { Weather: '{"fullName":"北京","temperature":"16.8","weather":"sun"}' }), post(2, { Weather: 'oops' })]);
    const [withWeather, without] = screen.getAllByTestId('post-card');
    expect(withWeather).toHaveTextContent('北京/16℃');
    expect(without).not.toHaveTextContent('北京');
    // Matches on the folder prefix, so no weather picture of any name may appear.
    expect(without!.querySelector('img[src^="assets/images/weather/"]')).toBeNull();
  });

  it('reads "该内容已被删除" for a removed post', async () => {
    await showFeed([PostItem.deleted(3)]);
    expect(screen.getByTestId('post-card')).toHaveTextContent('该内容已被删除');
    expect(screen.queryByRole('button', { name: '守护' })).toBeNull();
  });

  it("opens the details, and the author's page as a friend's or as the own page", async () => {
    // The kit's signed-in user is expected to own post 2: Uid 901 opens with own true and
    // visitFarm false, Uid 555 the other way round.
    const kit = await showFeed([post(1, { Uid: 555 }), post(2, { Uid: 901 })]);
    fireEvent.click(screen.getAllByRole('button', { name: '贴子' })[0]!);
    const [first, own] = screen.getAllByRole('button', { name: '作者' });
    fireEvent.click(first!);
    fireEvent.click(own!);
    expect(kit.pages.communityDetails.open).toHaveBeenCalledWith(1, 'community.details');
    expect(kit.pages.communityUserPage.open.mock.calls).toEqual([
      [555, { own: false, visitFarm: true, toCommunity: false, routeName: 'community.userspace' }],
      [901, { own: true, visitFarm: false, toCommunity: false, routeName: 'community.userspace' }],
    ]);
  });
});

describe('signed out', () => {
  it('asks for a login with "社区列表" from the guard and "我的页面" from every other button', async () => {
    const kit = await showFeed([post(1)], {}, { signedIn: false });
    // Built on the same env as the rendered feed, so direct calls and button taps land in one
    // `showLogin` record.
    const actions = feedActions(kit.env);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '守护' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '回应' })));
    await actions.add();
    await actions.notices();
    await actions.ownPage();
    // The order follows the five calls above: guard, comment, add, notices, own page. Only the
    // first carries the list's name, and the exact comparison also rules out a second login
    // request from any of them.
    expect(kit.env.showLogin.mock.calls).toEqual([['社区列表'], ['我的页面'], ['我的页面'], ['我的页面'], ['我的页面']]);
    expect(kit.api.protectAdd).not.toHaveBeenCalled();
    expect(kit.pages.dynamicPage.open).not.toHaveBeenCalled();
  });
});
