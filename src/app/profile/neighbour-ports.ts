// What the account needs of the pet store, the sunny service and the home-screen widget data. Those are built
// in their own areas, which plug themselves in here; until then each answers "nothing known" and does nothing.

export interface PetStorePort {
  /** The pets placed on the farm. */
  readonly placeOnPets: readonly unknown[];
  updatePetList(): Promise<void>;
}

export interface SunnyPort {
  /** Reloads the sunny system when the signed-in user changed. */
  checkUserStatus(): Promise<void>;
}

export interface WidgetDataPort {
  /** Hands the user's token to the home-screen widgets, so that their own requests are made for that user. */
  syncAuthToken(token: string): void;
}

const kNoPets: PetStorePort = { placeOnPets: [], updatePetList: async () => {} };
const kNoSunny: SunnyPort = { checkUserStatus: async () => {} };
const kNoWidgetData: WidgetDataPort = { syncAuthToken: () => {} };

let pets = kNoPets;
let sunny = kNoSunny;
let widgetData = kNoWidgetData;

export const petStore = (): PetStorePort => pets;
export const sunnyService = (): SunnyPort => sunny;
export const widgetDataStore = (): WidgetDataPort => widgetData;

/** Each owner calls its provider once when it is created; undefined puts the empty stand-in back (tests). */
export function providePetStore(port: PetStorePort | undefined): void {
  pets = port ?? kNoPets;
}

export function provideSunny(port: SunnyPort | undefined): void {
  sunny = port ?? kNoSunny;
}

export function provideWidgetData(port: WidgetDataPort | undefined): void {
  widgetData = port ?? kNoWidgetData;
}
