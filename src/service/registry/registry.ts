// The one place where areas that are built or loaded later plug in their services. Each slot holds its area's
// least form until the area registers; the slots are observable, so a reaction or an `observer` component that
// read a slot follows a later registration. It sits in the service layer so that every user of a slot, the
// account included, imports it downward. An area registers from its own module when start-up (or its lazy chunk)
// loads it, never as a side effect of an unrelated import.
import { observable, runInAction, type IObservableValue } from 'mobx';
import { kNoHomeStore, type HomeStorePort } from './home-store';
import { kNoPetStore, kNoWidgetData, type PetStorePort, type WidgetDataPort } from './account-neighbours';
import { kNoSceneManager, type SceneManagerPort } from './farm-scene';
import { kNoBlindBoxPage, type BlindBoxPagePort } from './blind-box-page';
import { kNoCommunityUserPage, type CommunityUserPagePort } from './community-pages';
import { kNoFind, type FindPort } from './find';
import { kNoFriendFarmDoor, type FriendFarmDoorPort } from './friend-farm-door';
import { kNoPostStore, type PostStorePort } from './post-store';
import { kNoSunny, type SunnyPort } from './sunny';
import { kNoToast, type ToastPort } from './toast';
import { kNoUserDataSetting, type UserDataSettingPort } from './user-data-setting';

export interface Slots {
  /** The farm game's scene manager. */
  farmScene: SceneManagerPort;
  /** The rewards ("sunny") service. */
  sunny: SunnyPort;
  /** The discovery area's store, as the share panel uses it. */
  find: FindPort;
  /** The farm game's pet store, as the account uses it. */
  petStore: PetStorePort;
  /** The home-screen widget data, as the account uses it. */
  widgetData: WidgetDataPort;
  /** The community's post store (`kPostListStore`), as the home frame reads it. */
  postStore: PostStorePort;
  /** A community user's page (their posts, and the way to their farm). */
  communityUserPage: CommunityUserPagePort;
  /** The home store the weather tab publishes for the pop-ups it opens. */
  homeStore: HomeStorePort;
  /** The toast host, for the layers below the one that draws toasts. */
  toast: ToastPort;
  /** The personal data page of a signed-in user. */
  userDataSetting: UserDataSettingPort;
  /** The blind-box machine's page (`BlindBoxScreen`). */
  blindBoxPage: BlindBoxPagePort;
  /** The door to a friend's farm: its loader and the curtain the page opens behind. */
  friendFarmDoor: FriendFarmDoorPort;
}

export type SlotName = keyof Slots;

const kLeastForms: Slots = {
  farmScene: kNoSceneManager,
  sunny: kNoSunny,
  find: kNoFind,
  petStore: kNoPetStore,
  widgetData: kNoWidgetData,
  postStore: kNoPostStore,
  communityUserPage: kNoCommunityUserPage,
  homeStore: kNoHomeStore,
  toast: kNoToast,
  userDataSetting: kNoUserDataSetting,
  blindBoxPage: kNoBlindBoxPage,
  friendFarmDoor: kNoFriendFarmDoor,
};

type Boxes = { [K in SlotName]: IObservableValue<Slots[K]> };

const boxes = Object.fromEntries(
  Object.entries(kLeastForms).map(([name, least]) => [name, observable.box(least, { deep: false })]),
) as unknown as Boxes;

/** An area plugs its service into its slot; undefined puts the least form back (an area that goes away, tests). */
export function register<K extends SlotName>(name: K, impl: Slots[K] | undefined): void {
  runInAction(() => boxes[name].set(impl ?? kLeastForms[name]));
}

/** The service in a slot now: an observable read. */
export function slot<K extends SlotName>(name: K): Slots[K] {
  return boxes[name].get();
}

/** The least form of a slot, for tests that register an area with a member or two of their own. */
export function leastFormOf<K extends SlotName>(name: K): Slots[K] {
  return kLeastForms[name];
}
