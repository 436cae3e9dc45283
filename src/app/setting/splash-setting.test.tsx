/*
 * Checks the splash settings on two levels: the store alone, through its public methods, and the
 * page on the navigator, where leaving with changes asks a question. Both rest on `deps`, a small
 * server in memory that answers with the record last saved to it. Loading is asynchronous, so the
 * cases let it settle before they choose, save or go back; a record already in the `userOpen` box
 * is adopted at once instead. Analytics calls are checked as well, since their order shows which
 * type was selected at the time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { aPicture } from '@/platform/image/image-ports.fake';
import { UserOpen } from '@/service/models/discovery';
import { SplashSetting } from './splash-setting';
import { SplashSettingStore, type SplashSettingDeps } from './splash-setting-store';

/**
 * Builds the dependencies around one held record, which getUserOpen reads and getUpOpen replaces.
 * The `userOpen` box starts empty, so init has to load. Overrides are spread last and so win over
 * the defaults.
 */
function deps(server: UserOpen | undefined, overrides: Partial<SplashSettingDeps> = {}) {
  const held = { record: server };
  const d: SplashSettingDeps = {
    userOpen: observable.box<UserOpen | undefined>(undefined, { deep: false }),
    getUserOpen: vi.fn(async () => held.record),
    getUpOpen: vi.fn(async (record: UserOpen) => {
      held.record = record;
      return true;
    }),
    hasSaying: () => true,
    getDiscover: vi.fn(async () => undefined),
    report: vi.fn(),
    pickImage: vi.fn(async () => aPicture()),
    editImage: vi.fn(async () => 'https://cdn.test/shuling/res/open/7/abc'),
    ...overrides,
  };
  return d;
}

/**
 * Has no act of its own, as the store cases render nothing; the page cases wrap it as act(settle).
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Returns a store whose load has finished, so a case starts from the server's record, or from the
 * defaults when `server` is undefined.
 */
async function opened(server: UserOpen | undefined, type = 0, overrides: Partial<SplashSettingDeps> = {}) {
  const d = deps(server, overrides);
  const store = new SplashSettingStore(d, type);
  store.init();
  await settle();
  return { store, deps: d };
}

/**
 * init also reports 'Set.OpenScreen.IM', so the list is narrowed to the tab events and to their
 * arguments.
 */
const tabEvents = (d: SplashSettingDeps) => vi.mocked(d.report).mock.calls.filter(([name]) => name === 'Set.OpenScreen.Tab.CK').map(([, args]) => args);
const own = (img: string | undefined) => new UserOpen({ OpenType: 2, Img: img });

describe('the splash settings', () => {
  it('preselects the daily saying with extra 1 while the server holds 2, and saves 1 without a picture', async () => {
    const { store, deps: d } = await opened(own('https://cdn.test/p.jpg'), 1);
    // With extra 1, adopting the record sets savedType to 2 but leaves the selection at 1. The
    // difference alone counts as a change, before anything is tapped.
    expect(store.selectedType).toBe(1);
    expect(store.savedType).toBe(2);
    expect(store.hasChanges).toBe(true);
    await store.save();
    expect(d.getUpOpen).toHaveBeenCalledWith(new UserOpen({ OpenType: 1, Img: undefined }));
    expect(store.hasChanges).toBe(false);
    // choose was never called, so this one event comes from the successful save.
    expect(tabEvents(d)).toEqual([{ pt: '每日一言' }]);
  });

  it('shows the server\'s own picture and has nothing to ask about, also from the kept record', async () => {
    const first = await opened(own('https://cdn.test/p.jpg'));
    expect([first.store.selectedType, first.store.imageUrl, first.store.hasChanges]).toEqual([2, 'https://cdn.test/p.jpg', false]);

    const d = deps(undefined);
    d.userOpen.set(own('https://cdn.test/p.jpg'));
    const store = new SplashSettingStore(d, 0);
    store.init();
    // No settle is needed here: init finds the record in the box and adopts it synchronously,
    // without asking the server.
    expect([store.selectedType, store.hasChanges]).toEqual([2, false]);
    expect(d.getUserOpen).not.toHaveBeenCalled();
  });

  it('reports the type selected before the tap', async () => {
    const { store, deps: d } = await opened(undefined);
    store.choose(2);
    store.choose(1);
    // With no record the selection starts at 0, so the first tap reports "默认"; the second reports
    // "自定义", the type chosen by the first.
    expect(tabEvents(d)).toEqual([{ pt: '默认' }, { pt: '自定义' }]);
  });

  // An empty and a missing address both count as no picture, so save returns before it calls
  // getUpOpen although type 2 is selected.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('saves nothing for an own picture with %s and keeps the prompt', async (_case, img) => {
    const { store, deps: d } = await opened(own(img));
    await store.save();
    expect(d.getUpOpen).not.toHaveBeenCalled();
    expect(store.hasPicture).toBe(false);
  });

  it('marks a picked picture; "默认" over a saved 0 clears the mark, "每日一言" keeps it', async () => {
    const { store, deps: d } = await opened(new UserOpen({ OpenType: 0 }));
    store.choose(2);
    await store.pickPicture();
    // aPicture() is called afresh here; the match holds because arguments are compared by content.
    expect(d.editImage).toHaveBeenCalledWith(aPicture(), 0.5625, 'shuling/res/open');
    expect([store.imageUrl, store.imageChanged]).toEqual(['https://cdn.test/shuling/res/open/7/abc', true]);
    store.choose(1);
    // Type 1 differs from the saved 0 and the picture mark is still set, so there are two reasons
    // for a change. Choosing 0 next removes both, because it is the saved type and not the own
    // picture.
    expect(store.hasChanges).toBe(true);
    store.choose(0);
    expect(store.hasChanges).toBe(false);
  });

  it('keeps the picture it had when the editor is left without one', async () => {
    // An editor closed without an address resolves to undefined, and pickPicture then stops before
    // it touches the address or the mark.
    const { store } = await opened(own('https://cdn.test/p.jpg'), 0, { editImage: vi.fn(async () => undefined) });
    await store.pickPicture();
    expect([store.imageUrl, store.hasChanges]).toEqual(['https://cdn.test/p.jpg', false]);
  });

  it('keeps the choice and the change mark when saving fails', async () => {
    const { store } = await opened(new UserOpen({ OpenType: 0 }), 0, { getUpOpen: vi.fn(async () => false) });
    store.choose(1);
    await store.save();
    // A false answer skips the step that moves savedType, so 1 against 0 still counts as a change
    // and the user can save again.
    expect([store.selectedType, store.savedType, store.hasChanges]).toEqual([1, 0, true]);
  });

  it('follows the server again when a remount starts it after its disposal', async () => {
    const d = deps(own('https://cdn.test/p.jpg'));
    const store = new SplashSettingStore(d, 0);
    store.init();
    // Disposed while the first load is still pending. The second init clears the disposed flag; if
    // it did not, the loaded record would be dropped and the selection would stay at 0.
    store.dispose();
    store.init();
    await settle();
    expect(store.selectedType).toBe(2);
  });

  it('loads today\'s saying when the discovery store has none', async () => {
    const { deps: d } = await opened(undefined, 0, { hasSaying: () => false });
    expect(d.getDiscover).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the splash settings', () => {
  // `answer` is what the user replies to the question. `closed` is a function because the flag
  // turns true only later, when the push promise resolves on the page's removal.
  function openPage(server: UserOpen, type: number, answer: boolean) {
    const d = deps(server);
    const confirm = vi.fn(async () => answer);
    mountDialogHost();
    let closed = false;
    act(() => void kNavigator.push({ build: () => <SplashSetting type={type} deps={d} confirm={confirm} /> }).then(() => (closed = true)));
    return { confirm, closed: () => closed, deps: d };
  }
  // An async act, so that promise work started by the tap, such as awaiting the answer, can run
  // before the checks.
  const back = () => act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));

  it('asks with changes and stays when the question is declined', async () => {
    // Extra 1 over a saved 2 gives the page a change without a tap on any type.
    const { confirm, closed } = openPage(new UserOpen({ OpenType: 2, Img: 'https://cdn.test/p.jpg' }), 1, false);
    await act(settle);
    await back();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(closed()).toBe(false);
    // Going back through the navigator meets the same question as the button, which is why the
    // count rises to 2.
    expect(kNavigator.maybePop()).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('asks no question after saving', async () => {
    // The question would be declined here, so the page can close only if it is not asked. Saving
    // makes savedType equal to the selected 1, which leaves no change to ask about.
    const { confirm, closed } = openPage(new UserOpen({ OpenType: 2, Img: 'https://cdn.test/p.jpg' }), 1, false);
    await act(settle);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1)!));
    await act(settle);
    await back();
    expect(confirm).not.toHaveBeenCalled();
    expect(closed()).toBe(true);
  });
});
