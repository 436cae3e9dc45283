// The stand-in's in-memory state: guest accounts by device, with the profile fields the app syncs, and the
// farms users have acted on.
import type { StandInFarm } from './farm-state.ts';
import type { StandInPets } from './pet-state.ts';

export interface StandInUser {
  userId: number;
  deviceId: string;
  registeredAt: Date;
  profile: Record<string, unknown>;
  currency: number;
  /** Owned seeds by seed id and tools by kind; made from the stores' amounts at the user's first look. */
  stock?: { seeds: Map<number, number>; tools: Map<string, number> };
}

export class StandInState {
  private readonly users = new Map<number, StandInUser>();
  private readonly byDevice = new Map<string, number>();
  private nextUserId = 10001;
  /** Farms by user id, from the user's first farm action on. */
  readonly farms = new Map<number, StandInFarm>();
  /** Each user's pets, by user id, from the first harvest or pet request on. */
  readonly pets = new Map<number, StandInPets>();
  /**
   * The seeded neighbours' pets as each visiting device left them, by device id and then the neighbour's uid:
   * tests visit the same neighbours side by side, and one device's collections must not empty another's visit.
   */
  readonly visitedPets = new Map<string, Map<number, StandInPets>>();
  /** The scene record each user's app last uploaded, by user id. */
  readonly sceneRecords = new Map<number, string>();
  /** Steps recorded of each user's tasks: user id to task id to count. */
  readonly taskRecords = new Map<number, Map<string, number>>();
  /** The pet kinds each user has harvested at least once (kept when the pet is sold), by user id. */
  readonly harvestedKinds = new Map<number, Set<string>>();
  /** The atlas prizes each user has received, by user id. */
  readonly atlasReceipts = new Map<number, Set<number>>();
  /** Each user's launch-screen choice ("OpenType", "Img"), by user id, from their first save on. */
  readonly userOpens = new Map<number, { OpenType: number; Img: string | null }>();
  /** How many device registrations were answered; tests read it. */
  registrations = 0;

  /** The device's account, created on its first registration. */
  registerDevice(deviceId: string, now = new Date()): StandInUser {
    this.registrations += 1;
    const known = this.byDevice.get(deviceId);
    if (known !== undefined) {
      const user = this.users.get(known);
      if (user) return user;
    }
    const userId = this.nextUserId++;
    const user: StandInUser = { userId, deviceId, registeredAt: now, profile: guestProfile(userId), currency: 100 };
    this.users.set(userId, user);
    this.byDevice.set(deviceId, userId);
    return user;
  }

  user(userId: number): StandInUser | undefined {
    return this.users.get(userId);
  }

  /**
   * The social account of a login (`key` names the platform and its user), created at its first login. A
   * device's first social account takes over the device's guest farm, so what the guest grew is not lost.
   */
  socialLogin(key: string, loginType: string, deviceId: string, now = new Date()): StandInUser {
    const known = this.social.get(key);
    const user = known === undefined ? undefined : this.users.get(known);
    if (user) return user;
    const userId = this.nextUserId++;
    const created: StandInUser = {
      userId,
      deviceId,
      registeredAt: now,
      profile: { ...guestProfile(userId), OpenID: key, LoginType: loginType, IsNew: 1 },
      currency: 100,
    };
    this.users.set(userId, created);
    this.social.set(key, userId);
    const guestId = this.byDevice.get(deviceId);
    if (guestId !== undefined && !this.tookOver.has(deviceId)) {
      this.tookOver.add(deviceId);
      for (const byUser of [this.farms, this.pets, this.harvestedKinds] as Map<number, unknown>[]) {
        const taken = byUser.get(guestId);
        if (taken === undefined) continue;
        byUser.set(userId, taken);
        byUser.delete(guestId);
      }
    }
    return created;
  }

  /** The neighbour's pets as the device's visits left them, made by `seed` at its first visit. */
  visitedPetsOf(deviceId: string, uid: number, seed?: () => StandInPets | undefined): StandInPets | undefined {
    let visited = this.visitedPets.get(deviceId);
    if (!visited) {
      visited = new Map();
      this.visitedPets.set(deviceId, visited);
    }
    let pets = visited.get(uid);
    if (!pets && seed) {
      pets = seed();
      if (pets) visited.set(uid, pets);
    }
    return pets;
  }

  /** Deletes a social account; its next login starts a new one. */
  deleteSocial(user: StandInUser): void {
    this.users.delete(user.userId);
    this.farms.delete(user.userId);
    this.pets.delete(user.userId);
    this.harvestedKinds.delete(user.userId);
    for (const [key, id] of this.social) if (id === user.userId) this.social.delete(key);
  }

  private readonly social = new Map<string, number>();
  /** Devices whose guest farm a social account has taken over. */
  private readonly tookOver = new Set<string>();
}

function guestProfile(userId: number): Record<string, unknown> {
  return {
    ID: userId,
    NickName: `蔬灵用户${userId}`,
    Avatar: '',
    Sex: 0,
    Birthday: null,
    AddressData: null,
    CityID: null,
    PushRid: null,
    RainOn: 1,
    WarningOn: 1,
    MorningTimeHour: 8,
    EveningTimeHour: 20,
    IsNew: 1,
    Capacity: 3,
    OpenID: '',
    LoginType: 'device',
  };
}
