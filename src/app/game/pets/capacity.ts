// The farm's one capacity rule, shown and checked the same way on the badge, the my-farm page and every placement.
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kDefaultCapacity } from '@/service/models/user-profile';

export const kFarmFull = '农场容量已经到达上限';

/** A profile's capacity; 3 before a profile is stored. */
export function capacityOf(profile: { capacity: number } | undefined): number {
  return profile?.capacity ?? kDefaultCapacity;
}

/** The capacity of the signed-in or guest profile; an observable read. */
export function farmCapacity(): number {
  return capacityOf(kUserProfileStore.userProfile);
}

/** Full once the placed pets reach the capacity, also when a lowered capacity left more pets placed. */
export function isFarmFull(placed: number, capacity: number = farmCapacity()): boolean {
  return placed >= capacity;
}
