// The memory of the plant last seen (its id and level, kept in the default store) and the decision whether a
// level-up is announced: once per level climbed, never for a new plant nor for the ripe stage.
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import type { PlantInfo } from '@/service/models/farm';
import { kRipeLevel } from './plant-state';

export type LevelMemory = Pick<MMKV, 'decodeInt' | 'encodeInt' | 'containsKey'>;

/** The level to announce the climb from, or none; remembers the plant's level either way. */
export function levelUpFrom(plant: PlantInfo, memory: LevelMemory = openStore(kStores.default)): number | undefined {
  if (plant.iD !== memory.decodeInt(kDefaultStoreKeys.plantId, 0)) {
    memory.encodeInt(kDefaultStoreKeys.plantId, plant.iD);
    memory.encodeInt(kDefaultStoreKeys.plantLevel, plant.level);
    return undefined;
  }
  const previous = memory.containsKey(kDefaultStoreKeys.plantLevel) ? memory.decodeInt(kDefaultStoreKeys.plantLevel) : plant.level;
  memory.encodeInt(kDefaultStoreKeys.plantLevel, plant.level);
  return previous < plant.level && plant.level < kRipeLevel ? previous : undefined;
}
