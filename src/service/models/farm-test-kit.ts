// Farm answers as the server sends them, for the tests of what reads or stores a farm.
import type { JsonObject } from '@/lib/json';
import { FarmInfo, Seed, Tool } from './farm';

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

/** A seed of the seed store: one owned tomato at 50; `fields` replaces any of its keys. */
export const seedOf = (fields: JsonObject = {}): Seed =>
  Seed.fromJson({ ID: 1, Img: '', Des: '番茄', Name: '番茄种子', SeedType: 'tomato', DoneValue: 600, Amount: 1, Currency: 50, PlantName: '番茄', ...fields });

/** A weather tool of the tool store: one owned kettle at 20; `fields` replaces any of its keys. */
export const toolOf = (fields: JsonObject = {}): Tool =>
  Tool.fromJson({
    ID: 1, TType: 'kettle', Name: '洒水壶', Img: '', Des: '浇水', Amount: 1, Currency: 20, FitWeather: [],
    ToolUseType: 'weather', GrowValue: 0, LastTime: 0, GrowSpeed: 0, State: 1, IsBlindBox: false, ...fields,
  });
