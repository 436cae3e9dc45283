/*
 * Checks the user page through what it draws and through what it asks of its surroundings. The
 * first group renders the page alone in strict mode, over a scripted api and an environment whose
 * recorders the tests read afterwards. The second mounts a real navigator with a home, a posting
 * page and the user page on top, because where leaving lands depends on the entries beneath. The
 * registry and the shared navigator outlive a single test, so what a test puts there has to be
 * taken back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kNavigator } from '@/common/navigation';
import type { Navigator } from '@/common/navigation/navigator';
import type { PageState, RouteTable } from '@/common/navigation/route-table';
import { kBackButton } from '@/platform/back-button';
import { ApiResponse } from '@/service/models/api-response';
import { PostItem, UserPostList } from '@/service/models/community';
import { leastFormOf, register } from '@/service/registry/registry';
import { mountAt, renderStrict } from '@/app/location/mount-test-kit';
import { useOnce } from '@/common/use-once';
import { CommunityEnvContext } from '../community-env';
import { communityKit } from '../community-test-kit';
import { kItemsWithoutLayout } from '@/common/windowing/windowed-list';
import { CommunityUserPage, type CommunityUserPageProps } from './community-user-page';

const userPage = (fields: Partial<UserPostList> = {}) =>
  new ApiResponse<UserPostList>(200, new UserPostList({ Uid: 42, NickName: '雨后彩虹', PostItems: [new PostItem({ Id: 3, MoodImg: 'ng', CommentCount: 1200 })], ...fields }));

const kProfile = { nickName: '我自己' };

/**
 * A test scripts the answer as a function, so it can also refuse or never settle.
 */
function fakeApi(answer: () => Promise<ApiResponse<UserPostList>> = () => Promise.resolve(userPage())) {
  return { communityUserPosts: vi.fn(answer) };
}

/**
 * `props` are spread last and win over the defaults. The page gets the same api object each time
 * it asks, so all its calls land on one mock.
 */
function show(props: Partial<CommunityUserPageProps> = {}, api = fakeApi()) {
  const kit = communityKit();
  renderStrict(
    <CommunityEnvContext.Provider value={kit.env}>
      <CommunityUserPage uid={42} own={false} visitFarm toCommunity={false} api={() => api} profile={kProfile} {...props} />
    </CommunityEnvContext.Provider>,
  );
  return { kit, api };
}

afterEach(() => {
  cleanup();
  // The registry is shared by the whole module, so a farm door left in its slot would reach the
  // next test.
  register('friendFarmDoor', undefined);
});

describe('CommunityUserPage', () => {
  it("draws a long list of a user's dolls a stretch of rows at a time", async () => {
    const posts = Array.from({ length: 900 }, (_, i) => new PostItem({ Id: i + 1, MoodImg: 'kx' }));
    show({}, fakeApi(() => Promise.resolve(userPage({ PostItems: posts }))));
    // The name comes only from the answer, so finding it proves that the posts have arrived before
    // the dolls are counted.
    expect(await screen.findByText('雨后彩虹')).toBeInTheDocument();
    // Three dolls a row.
    expect(screen.getAllByRole('button', { name: '晴天娃娃' })).toHaveLength(3 * kItemsWithoutLayout);
  });

  it('shows the banner, counts and dolls of the answer, and a doll opens its post', async () => {
    const { kit } = show({}, fakeApi(() => Promise.resolve(userPage({ MoodTotal: 12, ProtectTotal: 5 }))));
    expect(await screen.findByText('雨后彩虹')).toBeInTheDocument();
    // The number sits in its own element inside the sentence, so the whole sentence is read from
    // the parent.
    expect(screen.getByText('12').parentElement).toHaveTextContent('12个晴天娃娃正在被');
    expect(screen.getByText('5').parentElement).toHaveTextContent('5人守护');
    // The default post's 1200 comments, shortened for display.
    expect(screen.getByText('1.2k+')).toBeInTheDocument();
    expect(kit.env.report).toHaveBeenCalledWith('Community.User.IM', { type: '别人的' });
    fireEvent.click(screen.getByRole('button', { name: '晴天娃娃' }));
    await waitFor(() => expect(kit.pages.communityDetails.open).toHaveBeenCalledWith(3));
    expect(kit.env.report).toHaveBeenCalledWith('Community.User.CK');
  });

  it('lists each post once', async () => {
    const posts = [3, 2, 1].map((Id) => new PostItem({ Id, MoodImg: 'ng' }));
    show({}, fakeApi(() => Promise.resolve(userPage({ PostItems: posts }))));
    await screen.findByText('雨后彩虹');
    // Gives a second answer time to land. Strict mode runs effects twice, and a second load
    // appended to the first would show six dolls instead of three.
    await act(() => Promise.resolve());
    expect(screen.getAllByRole('button', { name: '晴天娃娃' })).toHaveLength(3);
  });

  it('shows 0 and 0 while the first answer is out, and the empty state', () => {
    show({}, fakeApi(() => new Promise(() => {})));
    // getByText matches an element's own text and leaves out the nested number, so the 0 is
    // checked separately on the element found.
    expect(screen.getByText('个晴天娃娃正在被')).toHaveTextContent('0');
    expect(screen.getByText('没有发现晴天娃娃', { exact: false })).toBeInTheDocument();
  });

  // The offer follows from comparing the page's uid with the signed-in user's id, 901 here; `own`
  // has no say in it. The refused answer leaves the page without data, which is what brings up the
  // empty state.
  it.each([
    ['the signed-in user', 901, true, true],
    ['the signed-in user, not marked own', 901, false, true],
    ['somebody else, marked own', 42, true, false],
  ])('offers "去添加" on an empty page only to %s', async (_who, uid, own, offered) => {
    show({ uid, own }, fakeApi(() => Promise.resolve(new ApiResponse<UserPostList>(-1))));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: '去添加' }) !== null).toBe(offered);
  });

  it('takes the own page banner from the profile', async () => {
    show({ own: true, visitFarm: false });
    expect(await screen.findByText('我自己')).toBeInTheDocument();
    // The answer's name must stay away too, as the api still answers with another user's name on
    // this page.
    expect(screen.queryByText('雨后彩虹')).toBeNull();
    expect(screen.queryByRole('button', { name: '去农场看看' })).toBeNull();
  });

  // The answer never arrives, so the 42 in the address can only come from the page's own uid.
  it('visits the farm of the page’s user even before the first answer', () => {
    // This door runs the action at once, so the push has already happened when the click returns.
    const show_ = vi.fn((action: () => void) => action());
    register('friendFarmDoor', { ...leastFormOf('friendFarmDoor'), show: show_ });
    const { kit } = show({}, fakeApi(() => new Promise(() => {})));
    const push = vi.spyOn(kNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '去农场看看' }));
    expect(kit.env.report).toHaveBeenCalledWith('Community.User.CM.CK');
    expect(push).toHaveBeenCalledWith('/friend/home?uid=42');
    push.mockRestore();
  });
});

describe('leaving the user page', () => {
  let navigator: Navigator | undefined;
  afterEach(() => navigator?.dispose());

  function Home({ kind }: { kind: string }) {
    // Counts real mounts: the double run of effects keeps the component, and its refs.
    useOnce(() => void homeMounts());
    // A plain effect would count two mounts under strict mode and hide whether the home was really
    // built again.
    return <p>home {kind}</p>;
  }
  const homeMounts = vi.fn();
  // The home's path is '/app' but its name is '/', which is why the expected stacks list '/' while
  // the locations start with '/app'.
  const table: RouteTable = {
    routes: [{ path: '/app', name: '/', page: (state: PageState) => <Home kind={state.query.kind ?? 'weather'} /> }],
    initialLocation: '/app',
    errorPage: () => null,
  };

  function openOverPostingPage(toCommunity: boolean) {
    // The mock is shared by the cases, so the count starts again before each home is mounted.
    homeMounts.mockClear();
    navigator = mountAt(table, '/app');
    const kit = communityKit();
    act(() => {
      void navigator!.push({ name: 'community.add', build: () => <p>posting page</p> });
      void navigator!.push({
        name: 'community.userspace',
        build: () => (
          <CommunityEnvContext.Provider value={kit.env}>
            <CommunityUserPage uid={42} own={false} visitFarm toCommunity={toCommunity} api={() => fakeApi()} profile={kProfile} />
          </CommunityEnvContext.Provider>
        ),
      });
    });
    return navigator;
  }

  const arrow = () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  // Takes the route of the device's back button: the page's back guard answers it by calling the
  // same leave as the arrow.
  const systemBack = () => void kBackButton.dispatch();
  // With the flag, going to the community tab drops both pushed pages and changes the home's
  // query. Without it, one pop removes the user page alone, so the posting page stays on the stack
  // and the home's location is untouched.
  it.each([
    ['the back arrow, with the flag', arrow, true, ['/'], '/app?kind=community'],
    ['the system back, with the flag', systemBack, true, ['/'], '/app?kind=community'],
    ['the back arrow', arrow, false, ['/', 'community.add'], '/app'],
    ['the system back', systemBack, false, ['/', 'community.add'], '/app'],
  ])('%s leaves once, the home kept mounted', (_way, press, toCommunity, stack, home) => {
    const nav = openOverPostingPage(toCommunity);
    act(press);
    expect(nav.stack.map((entry) => entry.name)).toEqual(stack);
    expect(nav.stack[0]!.state?.location).toBe(home);
    // Still the mount from opening: the new query has to reach the existing home, as a rebuilt one
    // would make this 2.
    expect(homeMounts).toHaveBeenCalledTimes(1);
  });
});
