/*
 * Checks how a list grows, ends, restarts and drops late answers, using a mocked fetch that hands
 * out prepared answers in order. Rows are judged by their number only, so the pages may repeat the
 * same ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { Dynamilist, NoticeItem } from '@/service/models/community';
import { NoticeList } from './notice-list';

const notices = (from: number, count: number) => Array.from({ length: count }, (_, i) => new NoticeItem({ Id: from + i }));
const page = (count: number, MaxId = 50) => new ApiResponse(200, new Dynamilist({ MaxId, NoticeItems: notices(1, count) }));
const failed = new ApiResponse<Dynamilist>(-1);

function listOver(...answers: ApiResponse<Dynamilist>[]) {
  // Once the prepared answers run out, every further request gets the failed one.
  const fetch = vi.fn((_size: number, _maxId?: string) => Promise.resolve(answers.shift() ?? failed));
  return { list: new NoticeList(fetch), fetch };
}

describe('NoticeList', () => {
  it.each([
    ['three notices', [page(3)], 3, true],
    ['ten notices', [page(10)], 10, false],
    ['ten, then three', [page(10), page(3)], 13, true],
    ['a failed request', [failed], 0, false],
    ['an answer without a list', [new ApiResponse(200, new Dynamilist({ MaxId: 4 }))], 0, true],
  ])('after %s: the rows and the end', async (_case, answers, rows, end) => {
    const { list } = listOver(...answers);
    for (let i = 0; i < answers.length; i++) await list.load();
    expect([list.items.length, list.end]).toEqual([rows, end]);
  });

  it('asks for the next page after the last MaxId, and a refresh starts over and clears the end', async () => {
    const { list, fetch } = listOver(page(10, 77), page(3, 60), page(10, 90));
    await list.load();
    await list.load();
    expect(list.end).toBe(true);
    const refreshing = list.load(true);
    // Checked before the refresh is awaited: the restart empties the list and clears the end in
    // the same call, ahead of the answer.
    expect([list.items.length, list.end]).toEqual([0, false]);
    await refreshing;
    // The second request carries the first page's 77 as a string. The third carries no id, because
    // the refresh forgot the 60 from the second page.
    expect(fetch.mock.calls).toEqual([
      [10, undefined],
      [10, '77'],
      [10, undefined],
    ]);
    expect([list.items.length, list.end]).toEqual([10, false]);
  });

  it('drops an answer a refresh overtook, and any answer after the page closed', async () => {
    let release: (answer: ApiResponse<Dynamilist>) => void = () => {};
    const fetch = vi.fn().mockReturnValueOnce(new Promise((resolve) => (release = resolve))).mockResolvedValue(page(2));
    const list = new NoticeList(fetch);
    const stale = list.load();
    // The refresh raises the generation from 0 to 1 and brings two rows. The answer released next
    // belongs to generation 0, so its three rows are dropped instead of making five.
    await list.load(true);
    release(page(3));
    await stale;
    expect(list.items.length).toBe(2);
    list.dispose();
    // The request still goes out after dispose, but its two rows are not added; otherwise the list
    // would hold four.
    await list.load();
    expect(list.items.length).toBe(2);
  });
});
