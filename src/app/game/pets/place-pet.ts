// Placing a pet from the pet list: the farm's capacity is checked before the request.
import type { PetCurrencyInfo } from '@/service/models/pets';
import { isFarmFull, kFarmFull } from './capacity';

export interface PlaceDeps {
  placedCount(): number;
  capacity(): number;
  putPetToScene(pet: PetCurrencyInfo): Promise<boolean>;
  toast(message: string): void;
}

/** True when the pet now stands on the farm; a full farm only shows its toast. */
export async function placePet(pet: PetCurrencyInfo, deps: PlaceDeps): Promise<boolean> {
  if (isFarmFull(deps.placedCount(), deps.capacity())) {
    deps.toast(kFarmFull);
    return false;
  }
  return deps.putPetToScene(pet);
}
