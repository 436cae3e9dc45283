// What the account needs of the pet store and the home-screen widget data. Those are built in their own areas,
// which register them; until then each answers "nothing known" and does nothing.
import { leastForm } from './least-form';

export interface PetStorePort {
  /** The pets placed on the farm. */
  readonly placeOnPets: readonly unknown[];
  /** The user's own pets; a logout empties it before the guest's list is loaded. */
  readonly placeInPets: unknown[];
  updatePetList(): Promise<void>;
}

export interface WidgetDataPort {
  /** Hands the user's token to the home-screen widgets, so that their own requests are made for that user. */
  syncAuthToken(token: string): void;
  /** Hands the farm information (`FarmInfo`) to the widgets; none (at logout) removes it. */
  syncFarmInfo(farmInfo: object | undefined): void;
}

export const kNoPetStore: PetStorePort = leastForm('pet store', { placeOnPets: [], placeInPets: [], updatePetList: async () => {} });
export const kNoWidgetData: WidgetDataPort = leastForm('widget data', { syncAuthToken: () => {}, syncFarmInfo: () => {} });
