// A harvest's pet joins the user's pets (routes/pets.ts): it stands on the farm while fewer than the profile's
// "Capacity" stand there; otherwise it is kept among the user's pets, off the farm. Its kind counts as collected in
// the user's atlas from then on.
import type { StandInState, StandInUser } from '../state.ts';
import { capacityOf, petsOf } from './pets.ts';

/** Adds a harvested pet; answers its id, whether it is the user's first of its kind and whether it stands on the farm. */
export function addHarvestedPet(
  state: StandInState,
  user: StandInUser,
  pet: { PetType: string; Name: string },
  now: Date,
): { ID: number; IsNew: boolean; IsPlace: number } {
  const own = petsOf(state, user);
  const isNew = !own.list.some((row) => row.product.PetType === pet.PetType);
  const placed = own.placedCount() < capacityOf(user);
  const added = own.add(pet.PetType, pet.Name, placed, now);
  let kinds = state.harvestedKinds.get(user.userId);
  if (!kinds) state.harvestedKinds.set(user.userId, (kinds = new Set()));
  kinds.add(pet.PetType.toLowerCase());
  return { ID: added.id, IsNew: isNew, IsPlace: placed ? 1 : 0 };
}
