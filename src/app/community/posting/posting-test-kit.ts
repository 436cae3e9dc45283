// Fixtures for the posting page: its deps as recorders over a scripted server, uploader and picker.
import { vi } from 'vitest';
import { aPicture, FakePictureCodec } from '@/platform/image/image-ports.fake';
import { ApiResponse } from '@/service/models/api-response';
import { MoodAll } from '@/service/models/community';
import type { ImageResult } from '@/service/uploader/image-uploader';
import { kNoWeather } from './post-draft';
import { PostingStore, type PostingDeps, type PostingPlace } from './posting-store';

/**
 * The second mood has no MoodText, so choosing it lets a test reach the store's default hint.
 */
export const kMoods = [
  new MoodAll({ Id: 1, MoodName: '开心', MoodImg: 'kx', MoodText: '说点开心的事吧' }),
  new MoodAll({ Id: 5, MoodName: '幸福', MoodImg: 'xf' }),
];

export const kNanshan: PostingPlace = { cityCode: '101280604', address: '广东省,深圳市,南山区', name: '南山区' };

/**
 * Builds new recorders and a new store on each call, so tests share no steps. Leaving out `place`
 * gives Nanshan, while null gives a store without a place, whose posts carry a null CityId. The
 * store comes back unopened: no mood is fetched until the test calls open() or getMood().
 */
export function postingKit(overrides: Partial<PostingDeps> = {}, place: PostingPlace | null = kNanshan) {
  const steps: string[] = [];
  const step =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      // Recorded at the call, before the answer settles, so `steps` holds the order of calls, not
      // of completions. pickImage and report are plain mocks and leave no step.
      steps.push(name);
      return answer(...args);
    };
  const defaults = {
    getMood: vi.fn(step('getMood', () => Promise.resolve(new ApiResponse(200, kMoods)))),
    addCommunity: vi.fn(step('addCommunity', (_body: unknown) => Promise.resolve(new ApiResponse<unknown>(200, {})))),
    uploadFile: vi.fn(step('upload', (_file: Blob, key: string): Promise<ImageResult> => Promise.resolve({ ok: true, url: `https://cdn.test${key}` }))),
    pickImage: vi.fn(() => Promise.resolve(aPicture())),
    pictures: new FakePictureCodec(),
    userId: () => 4321,
    showMoodPop: vi.fn(step('pop', (_moods: readonly MoodAll[], _dark: boolean) => Promise.resolve<MoodAll | undefined>(kMoods[0]))),
    showLoading: vi.fn(step('showLoading', () => {})),
    dismissLoading: vi.fn(step('dismissLoading', () => {})),
    toast: vi.fn(step('toast', (_message: string) => {})),
    report: vi.fn(),
    refreshFeed: vi.fn(step('refresh', () => Promise.resolve())),
    openUserPage: vi.fn(step('openUserPage', (_uid: number) => {})),
    // Months count from 0, so this is 9 March. Fixed like the user id and the uuid, it keeps
    // upload keys repeatable.
    now: () => new Date(2024, 2, 9),
    uuid: () => '00000000-0000-4000-8000-00000000abcd',
  } satisfies PostingDeps;
  // Tests override with recorders of their own where they read the calls.
  const deps = { ...defaults, ...overrides } as typeof defaults;
  const store = new PostingStore(deps, { type: 'sun', description: '晴', temperature: 25 }, place);
  return { store, deps, steps, noWeather: kNoWeather };
}
