/*
 * Checks that loadSceneWith returns the very answer object the api gave, and prepares the scene
 * only for a success that carries a farm. The helper fakes the api and the scene port and returns
 * the mocks beside the deps, so a test can see what the preparation touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse, kCodeSuccess } from '@/service/models/api-response';
import { UserFarmInfo } from '@/service/models/pets';
import type { FarmScenePort } from '@/service/registry/farm-scene';
import { loadSceneWith } from './load-farm';

function deps(answer: ApiResponse<UserFarmInfo>) {
  const scene: FarmScenePort = {
    randomPetOffset: () => ({ dx: 0, dy: 0 }),
    getPrebuiltTheme: vi.fn(() => Promise.resolve([])),
    downloadResource: vi.fn(() => Promise.resolve(true)),
    createBackground: vi.fn(() => Promise.resolve(undefined)),
  };
  const getFarmInfoByUser = vi.fn((_uid: number) => Promise.resolve(answer));
  return { scene, getFarmInfoByUser, deps: { api: () => ({ getFarmInfoByUser }), scene: () => scene } };
}

const farm = () => UserFarmInfo.fromJson({ Uid: 7, NickName: 'n', Avatar: '' });

describe('loadSceneWith', () => {
  it('asks for the next farm by default and prepares its scene before answering', async () => {
    const info = farm();
    // The spy still calls through, so the theme request expected below comes from the real
    // checkResource working on the fake scene.
    const check = vi.spyOn(info, 'checkResource');
    const answer = new ApiResponse(kCodeSuccess, info);
    const { scene, getFarmInfoByUser, deps: d } = deps(answer);
    await expect(loadSceneWith(undefined, d)).resolves.toBe(answer);
    expect(getFarmInfoByUser).toHaveBeenCalledWith(0);
    expect(check).toHaveBeenCalledWith(scene);
    expect(scene.getPrebuiltTheme).toHaveBeenCalledOnce();
  });

  // The two cases fail different halves of the condition: the first has the wrong code, the second
  // the right code but no data to prepare.
  it.each([
    ['a failure', new ApiResponse<UserFarmInfo>(1000, undefined, '没有这个农场')],
    ['a success without a farm', new ApiResponse<UserFarmInfo>(kCodeSuccess)],
  ])('hands %s back unchanged and prepares nothing', async (_case, answer) => {
    const { scene, getFarmInfoByUser, deps: d } = deps(answer);
    await expect(loadSceneWith(42, d)).resolves.toBe(answer);
    expect(getFarmInfoByUser).toHaveBeenCalledWith(42);
    expect(scene.getPrebuiltTheme).not.toHaveBeenCalled();
    expect(scene.downloadResource).not.toHaveBeenCalled();
  });
});
