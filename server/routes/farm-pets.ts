// The pets on each user's farm, in the pet list's row form ("PetCurrencyInfo"), so the pet operations answer
// from the same rows a harvest adds. A harvested pet stands on the farm while fewer than the profile's
// "Capacity" stand there; otherwise it is kept among the user's pets, off the farm.
import { localIsoText } from '../farm-state.ts';
import type { FarmPetJson, StandInState, StandInUser } from '../state.ts';

/** What every pet produces: sunny over time, up to a cap. */
const kProduction = { Speed: 1, Product: 5, KeepTime: 60, Max: 50 };
const kDefaultCapacity = 3;

/** The user's pets, created empty at first use. */
export function petsOf(state: StandInState, user: StandInUser): FarmPetJson[] {
  let pets = state.pets.get(user.userId);
  if (!pets) {
    pets = [];
    state.pets.set(user.userId, pets);
  }
  return pets;
}

function capacityOf(user: StandInUser): number {
  const capacity = user.profile.Capacity;
  return typeof capacity === 'number' && Number.isSafeInteger(capacity) ? capacity : kDefaultCapacity;
}

/** Adds a harvested pet: whether it is the user's first of its kind and whether it stands on the farm. */
export function addHarvestedPet(
  state: StandInState,
  user: StandInUser,
  pet: { PetType: string; ID: number; Name: string },
  now: Date,
): { IsNew: boolean; IsPlace: number } {
  const pets = petsOf(state, user);
  const isNew = !pets.some((row) => row.PetProduct.PetType === pet.PetType);
  const placed = pets.filter((row) => row.IsPlace).length < capacityOf(user);
  pets.push({
    PetProduct: { PetName: pet.Name, PetType: pet.PetType, ...kProduction },
    PetID: pet.ID,
    PetCurrencyID: pet.ID,
    Currency: 0,
    RemainTime: kProduction.KeepTime * 60,
    IsPlace: placed,
    begin: localIsoText(now),
    IsFrozen: false,
    IsCollect: false,
  });
  return { IsNew: isNew, IsPlace: placed ? 1 : 0 };
}
