/*
 * Runs the login sequence against recording fakes and checks the order of its effects. The fakes
 * write their calls to one shared log, which is emptied before each test, and mark an entry
 * "(locked)" when scene.syncLocked was set at that moment. One log therefore shows both what ran
 * and whether scene uploads were held back. The cases cover the full run, the ways it can fail,
 * the choice of launch setting and the reading of saved places.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import type { WeatherLocation } from '@/service/database/weather-location';
import { ApiResponse } from '@/service/models/api-response';
import { UserProfile } from '@/service/models/user-profile';
import { kImportFailedText, kLoginDoneText, kLoginFailedText, runLoginSequence, type LoginSequenceDeps } from './login-sequence';

let log: string[];

/**
 * The defaults describe a plain success: no posts, an import that works and no failing step.
 * failAt names the step that throws, in the form passed to step, so without the "(locked)" suffix.
 */
function fakes(options: { enterGame?: boolean; imported?: boolean; posts?: unknown[]; failAt?: string } = {}) {
  const { enterGame = false, imported = true, posts = [], failAt } = options;
  // The sequence sets syncLocked on this very object, and step reads it back, so scene() must hand
  // out the same object throughout a run.
  const scene = { syncLocked: false, importFromServer: async () => step('import', imported) };
  let saved: WeatherLocation[] | undefined;
  // The entry is logged before the throw, so a failing step still shows up in the log.
  function step<T>(name: string, value?: T): T {
    log.push(scene.syncLocked ? `${name} (locked)` : name);
    if (name === failAt) throw new Error(`${name} failed`);
    return value as T;
  }
  const deps: LoginSequenceDeps = {
    showLoading: () => step('loading'),
    dismissLoading: () => step('dismiss'),
    toast: (text) => step(`toast ${text}`),
    launch: { enterGame, setEnterGame: (key) => step(`setEnterGame ${key}`), setLogGame: () => step('setLogGame') },
    profiles: { updateUserProfile: async (_p, reason) => step(`profile ${reason}`), reCollectionProfile: () => step('recollect') },
    db: {
      // Stays undefined unless the sequence stores a list, which tells "left alone" apart from
      // "replaced by an empty list".
      updateLocationList: async (places) => void (saved = step('places', [...places])),
      getDefaultLocation: () => step('default place', undefined),
    },
    fetchFarmOnce: async () => step('farm'),
    scene: () => scene,
    posts: () => ({ postList: posts, updateReadState: async () => step('read state'), loadPostList: async (refresh) => step(`posts ${refresh}`) }),
    pets: () => ({ updatePetList: async () => step('pets') }),
  };
  return { deps, scene, saved: () => saved };
}

/**
 * A successful answer from a returning user (isNew 0) without saved places; the given fields
 * override these defaults.
 */
const answer = (fields: Partial<UserProfile> = {}) =>
  Promise.resolve(new ApiResponse(200, new UserProfile({ token: 't', openId: 'wx', isNew: 0, ...fields })));

beforeEach(() => {
  log = [];
  vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
  vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
  vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
});

describe('the login sequence', () => {
  it('moves the app over to the account in order, with scene uploads held back until the import', async () => {
    // One post is enough to make the sequence reload the list; with an empty postList the "posts
    // true" entry would be missing.
    const { deps, scene } = fakes({ posts: [{}] });
    await runLoginSequence(answer(), deps);
    expect(log).toEqual([
      'loading',
      'setEnterGame enterGame',
      'profile 登录 (locked)',
      'recollect (locked)',
      'read state (locked)',
      'posts true (locked)',
      'default place (locked)',
      'farm (locked)',
      'import (locked)',
      // The imported scene brings its own placed pets.
      'pets (locked)',
      `toast ${kLoginDoneText} (locked)`,
      'dismiss',
    ]);
    expect(scene.syncLocked).toBe(false);
  });

  it.each([
    ['a refused login', () => Promise.resolve(new ApiResponse<UserProfile>(500, undefined)), {}, [`toast ${kLoginFailedText}`]],
    ['a request that fails', () => Promise.reject(new Error('offline')), {}, [`toast ${kLoginFailedText}`]],
    ['a throw while adopting', answer, { failAt: 'profile 登录' }, []],
    ['a failed import', answer, { imported: false }, [`toast ${kImportFailedText} (locked)`]],
  ] as const)('after %s clears the lock and closes the loading pop', async (_case, pending, options, toasts) => {
    const { deps, scene } = fakes(options);
    await runLoginSequence(pending(), deps);
    expect(log.filter((line) => line.startsWith('toast'))).toEqual(toasts);
    // The entry carries no "(locked)", so the lock was already cleared when the loading pop
    // closed.
    expect(log.at(-1)).toBe('dismiss');
    expect(scene.syncLocked).toBe(false);
    // The pet list is refreshed only after a successful import, which none of these cases reaches.
    expect(log).not.toContain('pets (locked)');
  });

  it.each([
    [0, true, 'setEnterGame enterGame'],
    [0, false, 'setEnterGame enterGame'],
    [1, false, 'setEnterGame enterGame'],
    [1, true, 'setLogGame'],
  ])('with isNew %s and an award pending: %s calls %s', async (isNew, enterGame, call) => {
    const { deps } = fakes({ enterGame });
    await runLoginSequence(answer({ isNew }), deps);
    // Entry 0 is "loading", so entry 1 is the launch setting call, made before the lock is set.
    // For isNew 1 with enterGame true it is setLogGame, which leaves the pending award in place.
    expect(log[1]).toBe(call);
  });

  // The form the profile sync sends the saved places in.
  const place = (code: string) => ({ id: Number(code), isGps: false, isDefault: code === '1', cityCode: code, address: '路', name: `城市${code}`, lat: 30, lng: 120 });

  it.each([
    ['absent', undefined, undefined],
    ['empty', '[]', undefined],
    ['valid', JSON.stringify([place('1'), place('2')]), ['1', '2']],
    ['partly malformed', JSON.stringify([place('1'), { ...place('2'), cityCode: 7 }, 'x']), ['1']],
    ['all malformed', JSON.stringify([{ name: 3 }]), undefined],
    ['not a list', '{"SID": "1"', undefined],
  ])('with "AddressData" %s replaces the saved places with the readable ones and still signs in', async (_case, text, saved) => {
    // In the partly malformed case the numeric cityCode and the bare string are each skipped on
    // their own, so only place 1 is stored. When nothing readable remains the list is not written
    // at all, and stored() answers undefined.
    const { deps, saved: stored } = fakes();
    await runLoginSequence(answer({ addressList: text }), deps);
    expect(stored()?.map((p) => p.cityCode)).toEqual(saved);
    expect(log).toContain('profile 登录 (locked)');
    // Places are stored before the profile is updated.
    if (saved) expect(log.indexOf('places (locked)')).toBeLessThan(log.indexOf('profile 登录 (locked)'));
  });
});
