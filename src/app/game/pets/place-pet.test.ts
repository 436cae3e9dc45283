/*
 * Runs `placePet` with stubbed dependencies, so the capacity rule is tested without a scene or a
 * request. Each row feeds a placed count and a profile through the real `capacityOf`, then checks
 * the answer, the scene call and the toast together.
 */
import { describe, expect, it, vi } from 'vitest';
import { PetCurrencyInfo } from '@/service/models/pets';
import { capacityOf, kFarmFull } from './capacity';
import { placePet } from './place-pet';

const pet = PetCurrencyInfo.fromJson({ PetProduct: { PetName: '番茄', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 }, PetID: 1, PetCurrencyID: 10, Currency: 0, RemainTime: 30 });

describe('the capacity rule', () => {
  it.each([
    ['below the capacity', 2, { capacity: 3 }, true],
    ['at the capacity', 3, { capacity: 3 }, false],
    ['above a lowered capacity', 4, { capacity: 2 }, false],
    ['without a profile, below 3', 2, undefined, true],
    ['without a profile, at 3', 3, undefined, false],
  ])('%s: placed %s', async (_case, placed, profile, places) => {
    const toast = vi.fn();
    const putPetToScene = vi.fn(async () => true);
    // The last two rows pin the fallback: with no profile `capacityOf` must give 3.
    expect(await placePet(pet, { placedCount: () => placed, capacity: () => capacityOf(profile), putPetToScene, toast })).toBe(places);
    expect(putPetToScene).toHaveBeenCalledTimes(places ? 1 : 0);
    expect(toast.mock.calls).toEqual(places ? [] : [[kFarmFull]]);
  });
});
