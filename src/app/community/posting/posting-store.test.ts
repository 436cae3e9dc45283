/*
 * Follows a draft through `PostingStore`, from opening the page and choosing a mood to sending the
 * post. The kit supplies mocked dependencies and a `steps` log, so cases can check the order of
 * calls as well as their arguments. A successful send uploads the picture, posts the body,
 * refreshes the feed and opens the user's page. A failure along the way stops the chain and leaves
 * the draft as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { waitUntil } from '@/lib/wait-until';
import { kMoods, postingKit } from './posting-test-kit';

/**
 * The body of the first `addCommunity` call, or undefined when there was none.
 */
const sentBody = (kit: ReturnType<typeof postingKit>) => kit.deps.addCommunity.mock.calls[0]?.[0];

describe('posting store', () => {
  it('asks for the moods once, opens the dark pop by itself and takes the chosen mood', async () => {
    const kit = postingKit();
    // Opens, closes at once and opens again, as React's strict mode does with effects. The second
    // opening must not ask for the moods again.
    kit.store.open()();
    kit.store.open();
    // `toBe` asks for identity: the store has to hold the chosen mood itself, not a copy.
    await waitUntil(() => expect(kit.store.mood).toBe(kMoods[0]));
    expect(kit.deps.getMood).toHaveBeenCalledTimes(1);
    expect(kit.deps.showMoodPop).toHaveBeenCalledWith(kMoods, true);
    expect(kit.deps.report).toHaveBeenCalledWith('Posts.Add.Conten.IM');
    expect(kit.store.hint).toBe('说点开心的事吧');
  });

  it('opens no pop for moods that arrive after the page has gone', async () => {
    // Filled with the promise's `resolve` once `getMood` is called, so the case decides when the
    // moods arrive.
    let answer: (value: ApiResponse<typeof kMoods>) => void = () => {};
    const kit = postingKit({ getMood: vi.fn(() => new Promise<ApiResponse<typeof kMoods>>((resolve) => (answer = resolve))) });
    kit.store.open()();
    answer(new ApiResponse(200, kMoods));
    // Lets the pending promise steps finish. Checked at once, the expectation would hold even if a
    // pop were about to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.deps.showMoodPop).not.toHaveBeenCalled();
  });

  it('opens no pop when the moods cannot be fetched, and keeps the mood when the pop closes without one', async () => {
    const failing = postingKit({ getMood: vi.fn(() => Promise.resolve(new ApiResponse<never>(500))) });
    await failing.store.getMood();
    expect(failing.deps.showMoodPop).not.toHaveBeenCalled();
    expect(failing.store.hint).toBe('心情大好，快给晴天娃娃说一说什么事让你开心~');

    const kit = postingKit();
    await kit.store.getMood();
    // `getMood` has already shown the pop once and set the first mood. This second showing closes
    // without a choice, which must not clear it.
    kit.deps.showMoodPop.mockResolvedValueOnce(undefined);
    await kit.store.pickMood();
    expect(kit.deps.showMoodPop).toHaveBeenLastCalledWith(kMoods, false);
    expect(kit.store.mood).toBe(kMoods[0]);
  });

  // The second row's text is a single space. It counts as text, so the message is about the mood.
  it.each([
    ['an empty text', '', true, ['toast'], '写下你现在的感受才可发送'],
    ['no mood', ' ', false, ['toast'], '请选择心情'],
  ])('stops on %s before anything is uploaded', async (_case, text, withMood, steps, message) => {
    const kit = postingKit();
    if (withMood) kit.store.chooseMood(kMoods[0]);
    kit.store.setText(text);
    await kit.store.addPicture();
    // Drops whatever adding the picture logged. The lone "toast" afterwards shows that neither the
    // loading sign nor an upload was started.
    kit.steps.length = 0;
    await kit.store.send();
    expect(kit.steps).toEqual(steps);
    expect(kit.deps.toast).toHaveBeenCalledWith(message);
  });

  // Name and type claim a JPEG in each row, so the refusal can only come from the bytes.
  it.each([
    ['a text named .jpg', new TextEncoder().encode('just some words')],
    ['a page named .jpg', new TextEncoder().encode('<html><script>alert(1)</script></html>')],
    ['a JPEG cut to a third', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10])],
  ])('refuses %s with a toast, keeping no picture and uploading nothing', async (_case, bytes) => {
    const kit = postingKit();
    kit.deps.pickImage.mockResolvedValueOnce({ name: 'photo.jpg', type: 'image/jpeg', bytes });
    kit.store.chooseMood(kMoods[0]);
    kit.store.setText('看图');
    await kit.store.addPicture();
    expect(kit.deps.toast).toHaveBeenCalledWith('图片无法读取,请换一张图片');
    expect(kit.store.picture).toBeUndefined();
    // A refused picture does not block the post: it goes out with mood and text, and the body has
    // no `img` key at all.
    await kit.store.send();
    expect(sentBody(kit)).not.toHaveProperty('img');
    expect(kit.deps.uploadFile).not.toHaveBeenCalled();
  });

  // The longer side is brought down to 2048 and the other follows: 2048 / 8000 is 0.256, and 5000
  // × 0.256 is 1280. The 800 × 600 picture is below the limit and is not enlarged.
  it.each([
    [{ width: 8000, height: 5000 }, { width: 2048, height: 1280 }],
    [{ width: 3000, height: 4000 }, { width: 1536, height: 2048 }],
    [{ width: 800, height: 600 }, { width: 800, height: 600 }],
  ])('uploads a %o picture encoded again as JPEG at %o', async (size, uploaded) => {
    const kit = postingKit();
    kit.deps.pictures.size = size;
    await kit.store.addPicture();
    expect(kit.deps.pictures.encoded).toEqual([uploaded]);
    // One picture was opened, so exactly one close is expected.
    expect(kit.deps.pictures.closed).toBe(1);
    expect(kit.store.picture?.blob.type).toBe('image/jpeg');
  });

  it('uploads, posts the body in order, refreshes the feed and opens the own post page', async () => {
    const kit = postingKit();
    kit.store.chooseMood(kMoods[1]);
    kit.store.setText('晒被子 😀');
    await kit.store.addPicture();
    await kit.store.send();
    // Loading is dismissed before the success toast and the page change, and once more as the last
    // step, so a dismissal has to cope with nothing being shown.
    expect(kit.steps).toEqual(['showLoading', 'upload', 'addCommunity', 'dismissLoading', 'toast', 'refresh', 'openUserPage', 'dismissLoading']);
    const key = '/shuling/post/2024/3/9/4321/0000000000004000800000000000abcd';
    expect(kit.deps.uploadFile.mock.calls[0]?.[1]).toBe(key);
    const body = sentBody(kit)!;
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body as object)).toEqual(['MoodId', 'CityId', 'img', 'text', 'Weather']);
    expect(body).toEqual({
      MoodId: 5,
      CityId: '101280604',
      img: `https://cdn.test${key}`,
      text: '晒被子 😀',
      Weather: '{"weather":"sun","temperature":25,"fullName":"广东省·深圳市·"}',
    });
    expect(kit.deps.toast).toHaveBeenCalledWith('发表成功');
    // The count is in UTF-16 units: three Chinese characters, a space and two units for the emoji
    // make 6, though the user sees 5 characters.
    expect(kit.deps.report).toHaveBeenCalledWith('Posts.Add.Conten.SUC', { img: '有图片', zishu: 6 });
    expect(kit.deps.openUserPage).toHaveBeenCalledWith(4321);
  });

  it('sends one post for a double tap', async () => {
    let answer: (value: ApiResponse<unknown>) => void = () => {};
    const kit = postingKit({ addCommunity: vi.fn(() => new Promise<ApiResponse<unknown>>((resolve) => (answer = resolve))) });
    kit.store.chooseMood(kMoods[0]);
    kit.store.setText('好天气');
    // Neither call is awaited, so the second starts while the first is still under way.
    const first = kit.store.send();
    const second = kit.store.send();
    await waitUntil(() => expect(kit.deps.addCommunity).toHaveBeenCalled());
    // The server has not answered yet, so this await can only finish if the extra call returns at
    // once instead of waiting or posting.
    await kit.store.send();
    answer(new ApiResponse(200, {}));
    await Promise.all([first, second]);
    expect(kit.deps.addCommunity).toHaveBeenCalledTimes(1);
    // The flag must fall again after the answer, or the page could never send another post.
    expect(kit.store.sending).toBe(false);
  });

  it('sends nothing when the upload fails, keeping what was entered, and uploads again on the next try', async () => {
    const kit = postingKit({ uploadFile: vi.fn(() => Promise.reject(new Error('offline'))) });
    kit.store.chooseMood(kMoods[0]);
    kit.store.setText('番茄红了');
    await kit.store.addPicture();
    await kit.store.send();
    expect(kit.deps.addCommunity).not.toHaveBeenCalled();
    expect(kit.deps.toast).toHaveBeenCalledWith('图片保存失败');
    // The loading sign has to go even though the upload threw, or it would stay over the kept
    // draft.
    expect(kit.deps.dismissLoading).toHaveBeenCalled();
    expect(kit.store).toMatchObject({ text: '番茄红了', mood: kMoods[0], sending: false });
    expect(kit.store.picture).toBeDefined();

    // Only the next upload succeeds. The failed try never reached `addCommunity`, so the body read
    // below is that of the second try.
    kit.deps.uploadFile.mockResolvedValueOnce({ ok: true, url: 'https://cdn.test/p' });
    await kit.store.send();
    expect(sentBody(kit)).toMatchObject({ img: 'https://cdn.test/p' });
  });

  it("shows the server's refusal, keeps the page, and does not upload the stored picture twice", async () => {
    // The server answers with a code that is not a success and a message of its own, which is
    // shown to the user.
    const kit = postingKit({ addCommunity: vi.fn(() => Promise.resolve(new ApiResponse<unknown>(1000, undefined, '内容不合适'))) });
    kit.store.chooseMood(kMoods[0]);
    kit.store.setText('你好');
    await kit.store.addPicture();
    await kit.store.send();
    // Sends the same draft again. The address from the first upload is reused, giving one upload
    // for two posts.
    await kit.store.send();
    expect(kit.deps.toast).toHaveBeenCalledWith('内容不合适');
    expect(kit.deps.uploadFile).toHaveBeenCalledTimes(1);
    expect(kit.deps.addCommunity).toHaveBeenCalledTimes(2);
    expect(kit.deps.refreshFeed).not.toHaveBeenCalled();
    expect(kit.store.text).toBe('你好');
  });

  it('posts without a picture, without a place, as "无图片" with the text\'s UTF-16 length', async () => {
    // Null stands for no index location: `CityId` is sent as null and the weather record carries
    // an empty place.
    const kit = postingKit({}, null);
    kit.store.chooseMood(kMoods[0]);
    // Two emoji of two UTF-16 units each, hence the 4 reported below.
    kit.store.setText('😀😀');
    await kit.store.addPicture();
    kit.store.removePicture();
    await kit.store.send();
    expect(sentBody(kit)).toEqual({ MoodId: 1, CityId: null, text: '😀😀', Weather: '{"weather":"sun","temperature":25,"fullName":""}' });
    expect(kit.deps.report).toHaveBeenCalledWith('Posts.Add.Conten.SUC', { img: '无图片', zishu: 4 });
  });
});
