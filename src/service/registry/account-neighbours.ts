// What the account needs of the pet store and the home-screen widget data. Those are built in their own areas,
// which register them; until then each answers "nothing known" and does nothing.
import { leastForm } from './least-form';

export interface PetStorePort {
  /** The pets placed on the farm. */
  readonly placeOnPets: readonly unknown[];
  updatePetList(): Promise<void>;
}

export interface WidgetDataPort {
  /** Hands the user's token to the home-screen widgets, so that their own requests are made for that user. */
  syncAuthToken(token: string): void;
}

export const kNoPetStore: PetStorePort = leastForm('pet store', { placeOnPets: [], updatePetList: async () => {} });
export const kNoWidgetData: WidgetDataPort = leastForm('widget data', { syncAuthToken: () => {} });
