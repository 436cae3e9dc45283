/*
 * Checks that the capacity section draws one slot for each placed pet and fills up with empty
 * slots to the farm's capacity. Pets are put into the real shared store and the section is
 * rendered from it, with the profile mocked so that the capacity is three.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PetCurrencyInfo } from '@/service/models/pets';
import { kPetStore } from './k-pet-store';
import { FarmCapacity } from './my-farm-page';

// No profile stored yet: the farm holds the default three.
vi.mock('@/service/account/user-profile-store', () => ({ kUserProfileStore: { userProfile: undefined } }));

const pet = (id: number, type: string, placed: boolean) =>
  PetCurrencyInfo.fromJson({
    PetProduct: { PetName: type, PetType: type, Speed: 60, Product: 60, KeepTime: 24, Max: 50 },
    PetID: id,
    PetCurrencyID: id * 10,
    Currency: 0,
    RemainTime: 1,
    IsPlace: placed ? 1 : 0,
    IsCollect: 0,
  });

/**
 * Replaces the contents of the store's own list, so the store and whatever observes it keep the
 * same array.
 */
const havePets = (pets: PetCurrencyInfo[]) => runInAction(() => kPetStore().placeInPets.replace(pets));

// kPetStore() returns one instance for the whole process, so pets left in it would reach the next
// case.
afterEach(() => havePets([]));

describe("the my-farm page's capacity", () => {
  it.each([
    ['fewer placed pets than places', [pet(1, 'pea', true), pet(2, 'tomato', false)], '容量(1/3)', ['pea', 'empty', 'empty']],
    [
      'more placed pets than places (a lowered capacity)',
      [pet(1, 'pea', true), pet(2, 'tomato', true), pet(3, 'carrot', true), pet(4, 'corn', true), pet(5, 'radish', false)],
      '容量(4/3)',
      ['pea', 'tomato', 'carrot', 'corn'],
    ],
  ])('with %s shows a slot for every placed pet and every free place', (_case, pets, heading, slots) => {
    havePets(pets);
    render(<FarmCapacity />, { reactStrictMode: true });
    expect(screen.getByText(heading)).toBeInTheDocument();
    // In the second case max(4, 3) gives four slots and no empty one; the unplaced radish gets
    // none.
    expect([...screen.getByTestId('farm-slots').children].map((slot) => (slot as HTMLElement).dataset.slot)).toEqual(slots);
  });
});
