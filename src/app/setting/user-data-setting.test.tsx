// Drives the personal data page through its buttons and dialogs, and checks the birthday and
// nickname helpers directly. `openPage` saves a record, mounts the page with fakes and returns
// them; the tests then click with `tap` and read the request bodies with `sent`. Since the dialogs
// don't wait for the server, tests await `settle` before they look at what a change sent. The
// fixed time zone keeps local dates the same on every machine.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kAppLog } from '@/env/logger';
import { aPicture, FakeImagePicker } from '@/platform/image/image-ports.fake';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { setKvBackend } from '@/platform/mmkv/mmkv';
import { FakeWorld, settle, social } from '@/service/account/profile-test-kit';
import type { UserProfile } from '@/service/models/user-profile';
import { birthdayStart, formatBirthday } from './birthday';
import { limitCharacters } from './nickname-dialog';
import { UserDataSetting, type UserDataDeps } from './user-data-setting';

/**
 * Months count from 0, so this is 5 March 2024, late in the day: "today" for every test here.
 */
const kFifthOfMarch = new Date(2024, 2, 5, 21, 30);
let world: FakeWorld;

// Each test gets an empty key-value store and a new world, so no record or recorded call carries
// over.
beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  world = new FakeWorld();
  vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
  vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * `overrides` is spread last and so wins over the defaults. The dialogs are the real ones, while
 * the editor, toast and report are mocks that record their calls.
 */
async function openPage(record: UserProfile = social(), overrides: Partial<UserDataDeps> = {}) {
  const { profiles } = world.launch();
  // Saved before the page is mounted, so the first render already shows the record.
  await profiles._saveUserProfile(record);
  const picker = new FakeImagePicker();
  const deps: UserDataDeps = {
    profiles,
    picker,
    editImage: vi.fn(async () => 'https://cdn.test/shuling/avatar/7/abc'),
    showDialog: (content) => showWithDialog(content),
    toast: vi.fn(),
    report: vi.fn(),
    now: () => kFifthOfMarch,
    ...overrides,
  };
  mountDialogHost(<UserDataSetting deps={deps} />);
  return { deps, picker, profiles };
}

/**
 * The first argument of each `syncProfile` call in call order, so `sent()[0]` is the earliest
 * request.
 */
const sent = () => world.api.syncProfile.mock.calls.map(([body]) => body as Record<string, unknown>);
/**
 * Takes the last button when several share the name, and throws when there is none. The async
 * `act` lets promises started by the click run before the test goes on.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
const done = () => tap('完成');
/**
 * `queryByRole` gives `null` instead of throwing, so a closed dialog can be asserted too.
 */
const dialog = () => screen.queryByRole('dialog');

describe('the birthday text', () => {
  // Unusable or future dates fall back to today. A day past the month's end rolls over instead:
  // February 2023 has 28 days, so the 30th becomes 2 March.
  it.each([
    ['a stored date with single digits', '1990-7-4', '1990-07-04'],
    ['no stored date', undefined, '2024-03-05'],
    ['a text that is not a date', '1990-07', '2024-03-05'],
    ['parts that are not whole numbers', '1990-7-4.5', '2024-03-05'],
    ['a date past today', '2030-01-01', '2024-03-05'],
    ['a day past the end of its month', '2023-02-30', '2023-03-02'],
  ])('starts the wheel at %s', (_case, stored, text) => {
    expect(formatBirthday(birthdayStart(stored, kFifthOfMarch))).toBe(text);
  });
});

describe('the nickname limit', () => {
  // The family emoji is four emoji of two UTF-16 units and three joiners, 11 units in all. With
  // the nine characters after it `length` is 20, yet it counts as exactly ten.
  it.each([
    ['ten characters stay', '一二三四五六七八九十', '一二三四五六七八九十'],
    ['an eleventh is refused', '一二三四五六七八九十壹', '一二三四五六七八九十'],
    ['an emoji counts once', '👩‍👩‍👧‍👦一二三四五六七八九', '👩‍👩‍👧‍👦一二三四五六七八九'],
  ])('%s', (_case, typed, kept) => {
    expect(limitCharacters(typed, 10)).toBe(kept);
  });
});

describe('the personal data page', () => {
  it('shows the profile store values', async () => {
    // An empty birthday has to read like a missing one.
    await openPage(social({ nickName: '小苗', sex: 2, birthday: '' }));
    expect(screen.getByRole('button', { name: '昵称' })).toHaveTextContent('小苗');
    expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent('女生');
    expect(screen.getByRole('button', { name: '生日' })).toHaveTextContent('未选择');
    expect(screen.getByTestId('user-data-avatar')).toHaveAttribute('src', 'assets/images/background/defaultAvatar.png');
  });

  it('keeps the nickname dialog open while the field is empty, and sends the name as typed', async () => {
    const { deps } = await openPage(social({ nickName: '小苗' }));
    await tap('昵称');
    const field = screen.getByRole('textbox', { name: '昵称' });
    expect(field).toHaveValue('小苗');
    fireEvent.change(field, { target: { value: '' } });
    await done();
    expect(dialog()).toBeInTheDocument();
    expect(sent()).toEqual([]);

    // The leading space counts: of these twelve characters the space and the next nine are kept,
    // and "十" and "壹" are dropped.
    fireEvent.change(field, { target: { value: ' 一二三四五六七八九十壹' } });
    expect(field).toHaveValue(' 一二三四五六七八九');
    await done();
    await settle();
    expect(sent()[0]).toMatchObject({ NickName: ' 一二三四五六七八九' });
    expect(deps.report).toHaveBeenCalledWith('ModifyNickname.SUC');
    // `toHaveTextContent` normalizes white space, so the name is expected without its leading
    // space although it was sent with it.
    expect(screen.getByRole('button', { name: '昵称' })).toHaveTextContent('一二三四五六七八九');
  });

  it('lets an input method finish composing before counting', async () => {
    await openPage(social({ nickName: '一二三四五六七八九' }));
    await tap('昵称');
    const field = screen.getByRole('textbox', { name: '昵称' });
    fireEvent.compositionStart(field);
    // Nine characters plus the three letters of "shi" make twelve, over the limit, but they must
    // stay until composition ends or the input method would lose its text.
    fireEvent.change(field, { target: { value: '一二三四五六七八九shi' } });
    expect(field).toHaveValue('一二三四五六七八九shi');
    fireEvent.compositionEnd(field, { target: { value: '一二三四五六七八九十' } });
    expect(field).toHaveValue('一二三四五六七八九十');
  });

  it('sends nothing when no sex was ever chosen, and "Sex" 2 with all seven keys after "女生"', async () => {
    await openPage(social({ sex: undefined }));
    await tap('性别');
    // An undefined sex opens the dialog with neither choice marked, and confirming that closes it
    // without a request.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    await done();
    expect(dialog()).toBeNull();
    expect(sent()).toEqual([]);

    await tap('性别');
    await tap('女生');
    await done();
    await settle();
    // Comparing the key list as an array also fixes the order, and shows that one changed field
    // still sends the whole set.
    expect(Object.keys(sent()[0]!)).toEqual(['RainOn', 'WarningOn', 'MorningTimeHour', 'EveningTimeHour', 'NickName', 'Sex', 'Birthday']);
    expect(sent()[0]).toMatchObject({ Sex: 2 });
  });

  // Confirming without moving a wheel still sends a date: the stored one with zeros added, or
  // today when there is none.
  it.each([
    ['a stored 1990-7-4', '1990-7-4', '1990-07-04'],
    ['no stored birthday, on 5 March 2024', undefined, '2024-03-05'],
  ])('confirms %s unmoved as its two-digit text', async (_case, birthday, text) => {
    const { deps } = await openPage(social({ birthday }));
    await tap('生日');
    await done();
    await settle();
    expect(sent()[0]).toMatchObject({ Birthday: text });
    expect(deps.report).toHaveBeenCalledWith('ModifyAvatar.SUC');
  });

  it('labels the wheels like 2024年, 3月 and 5日 and never goes past today', async () => {
    await openPage(social({ birthday: '2023-12-31' }));
    await tap('生日');
    const [year, month, day] = screen.getAllByRole('spinbutton');
    expect([year, month, day].map((wheel) => wheel!.getAttribute('aria-valuetext'))).toEqual(['2023年', '12月', '31日']);
    // Moving 2023-12-31 to 2024 would pass today, so month and day are pulled back to 5 March.
    fireEvent.keyDown(year!, { key: 'ArrowDown' });
    expect([year, month, day].map((wheel) => wheel!.getAttribute('aria-valuetext'))).toEqual(['2024年', '3月', '5日']);
    // All three wheels already stand at their last value, so these presses change nothing.
    fireEvent.keyDown(year!, { key: 'ArrowDown' });
    fireEvent.keyDown(month!, { key: 'ArrowDown' });
    fireEvent.keyDown(day!, { key: 'ArrowDown' });
    expect([year, month, day].map((wheel) => wheel!.getAttribute('aria-valuetext'))).toEqual(['2024年', '3月', '5日']);
    // One month up is February; day 5 exists there and stays.
    fireEvent.keyDown(month!, { key: 'ArrowUp' });
    await done();
    await settle();
    expect(sent()[0]).toMatchObject({ Birthday: '2024-02-05' });
  });

  it('changes the avatar through the picker and the 1:1 editor', async () => {
    const { deps, picker } = await openPage();
    // The answer is queued before the tap, because the page asks the picker at once.
    picker.answers.push(aPicture());
    await tap('头像');
    await settle();
    expect(picker.calls).toEqual([{ allowGif: true }]);
    expect(deps.editImage).toHaveBeenCalledWith(aPicture(), 1, 'shuling/avatar');
    // `toEqual` on the whole list proves that there was one request and that it carried the avatar
    // alone.
    expect(sent()).toEqual([{ Avatar: 'https://cdn.test/shuling/avatar/7/abc' }]);
    expect(deps.toast).toHaveBeenCalledWith('头像修改成功');
    expect(deps.report).toHaveBeenCalledWith('ModifyAvatar.SUC');
  });

  // With nothing queued the pick itself is cancelled and the address goes unused; with a picture
  // queued, the editor returns no address.
  it.each([
    ['a cancelled pick', false, 'https://cdn.test/a'],
    ['a cancelled crop', true, undefined],
  ])('says nothing after %s', async (_case, picked, address) => {
    const { deps, picker } = await openPage(social(), { editImage: vi.fn(async () => address) });
    if (picked) picker.answers.push(aPicture());
    await tap('头像');
    await settle();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});
