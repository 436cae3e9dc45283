/*
 * Checks when `levelUpFrom` reports a climb, by giving it a plant and a memory that already holds
 * a chosen id and level. Each table case gets its own Map-backed memory, so no case sees another's
 * writes. The last test leaves the memory out and goes through the default store, where what one
 * call writes is what the next one reads.
 */
import { MMKV } from '@/platform/mmkv/mmkv';
import { PlantInfo } from '@/service/models/farm';
import { levelUpFrom, type LevelMemory } from './plant-stage';

const plant = (iD: number, level: number) =>
  new PlantInfo({ state: 'grow', growValue: 0, doneValue: 100, pTType: 'tomato', name: '番茄', iD, growSpeed: 1, tips: '', stopTips: '', level });

function memory(stored: Record<string, number> = {}): LevelMemory {
  const values = new Map(Object.entries(stored));
  return {
    containsKey: (key) => values.has(key),
    // A missing id reads as 0, which differs from 7, so "nothing stored" takes the new-plant path.
    decodeInt: (key, fallback = 0) => values.get(key) ?? fallback,
    encodeInt: (key, value) => (values.set(key, value), true),
  } as LevelMemory;
}

describe('levelUpFrom', () => {
  // With only the id stored, the plant's own level stands in as the previous one, and 2 < 2
  // announces nothing. 3 to 4 is a climb, but 4 is not below `kRipeLevel`.
  it.each<{ name: string; stored: Record<string, number>; plant: PlantInfo; from: number | undefined }>([
    { name: 'level 1 to 2 of the same plant', stored: { plant_id: 7, 'plant-level': 1 }, plant: plant(7, 2), from: 1 },
    { name: 'stored 1 and now 3: one pop from 1', stored: { plant_id: 7, 'plant-level': 1 }, plant: plant(7, 3), from: 1 },
    { name: 'level 3 to 4 (ripe)', stored: { plant_id: 7, 'plant-level': 3 }, plant: plant(7, 4), from: undefined },
    { name: 'a new plant', stored: { plant_id: 7, 'plant-level': 1 }, plant: plant(8, 3), from: undefined },
    { name: 'the same level again', stored: { plant_id: 7, 'plant-level': 2 }, plant: plant(7, 2), from: undefined },
    { name: 'no stored level', stored: { plant_id: 7 }, plant: plant(7, 2), from: undefined },
    { name: 'nothing stored', stored: {}, plant: plant(7, 1), from: undefined },
  ])('$name', ({ stored, plant, from }) => {
    expect(levelUpFrom(plant, memory(stored))).toBe(from);
  });

  it('remembers the plant so the same level is announced once, in the default store', async () => {
    await MMKV.initialize();
    // Stores plant 9 at level 1 as a new plant; the next call reads that 1 back, and the repeat
    // reads 2.
    expect(levelUpFrom(plant(9, 1))).toBeUndefined();
    expect(levelUpFrom(plant(9, 2))).toBe(1);
    expect(levelUpFrom(plant(9, 2))).toBeUndefined();
  });
});
