// What the account needs of the pet store and the home-screen widget data. Those are built
// in their own areas, which plug themselves in here; until then each answers "nothing known" and does nothing.

export interface PetStorePort {
  /** The pets placed on the farm. */
  readonly placeOnPets: readonly unknown[];
  updatePetList(): Promise<void>;
}

export interface WidgetDataPort {
  /** Hands the user's token to the home-screen widgets, so that their own requests are made for that user. */
  syncAuthToken(token: string): void;
}

const kNoPets: PetStorePort = { placeOnPets: [], updatePetList: async () => {} };
const kNoWidgetData: WidgetDataPort = { syncAuthToken: () => {} };

let pets = kNoPets;
let widgetData = kNoWidgetData;

export const petStore = (): PetStorePort => pets;
export const widgetDataStore = (): WidgetDataPort => widgetData;

/** Each owner calls its provider once when it is created; undefined puts the empty stand-in back (tests). */
export function providePetStore(port: PetStorePort | undefined): void {
  pets = port ?? kNoPets;
}

export function provideWidgetData(port: WidgetDataPort | undefined): void {
  widgetData = port ?? kNoWidgetData;
}
