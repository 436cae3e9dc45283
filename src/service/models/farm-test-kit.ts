// Farm answers as the server sends them, for the tests of what reads or stores a farm.
import type { JsonObject } from '@/lib/json';
import { FarmInfo } from './farm';

/** A tomato growing at 10 of 100; `fields` replaces any of its keys. */
export const plantJson = (fields: JsonObject = {}): JsonObject => ({
  State: 'grow',
  GrowValue: 10,
  DoneValue: 100,
  PTType: 'tomato',
  Name: '番茄',
  ID: 7,
  GrowSpeed: 2,
  Tips: '',
  StopTips: '',
  Level: 1,
  ...fields,
});

/** A farm with that plant and no tool in use. */
export const farmJson = (plant: JsonObject = {}): JsonObject => ({ PlantInfo: plantJson(plant), ToolInfo: null });

export const farmInfo = (plant: JsonObject = {}): FarmInfo => FarmInfo.fromJson(farmJson(plant));
