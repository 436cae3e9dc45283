// Other users' farms as the stand-in shows them to a visitor: a few seeded neighbours (and the community's authors,
// dressed in one of their farms), each with a plot, pets placed on the farm (some with sunny to collect), the
// weather of their town and a scene record written the way a device writes it. One record carries an item no
// device can read and one whose picture lies off the CDN: a visit shows the rest.
import { real, realText, toJsonText } from '../src/lib/json.ts';
import { kSeedUsers } from './community-seed.ts';
import type { PlantJson, ToolInUseJson } from './farm-state.ts';
import { StandInPets } from './pet-state.ts';
import { avatarPicture } from './pictures.ts';

interface SeededFarm {
  uid: number;
  nickName: string;
  avatar: string;
  address: string;
  moodTotal: number;
  weather: string;
  plant: PlantJson | null;
  tool: ToolInUseJson | null;
  /** Pets on the farm: type and the sunny waiting at the start. */
  pets: { type: string; currency: number }[];
  items: unknown[];
}

let nextItem = 1;
const uuidOf = (n: number) => n.toString(16).padStart(32, '0');

/** A scene item as a device's export writes it: reals with their fraction, offsets and sizes as "x#y". */
function item(type: string, subType: string, material: string, x: number, y: number, width: number, height: number, extra: Record<string, unknown> = {}) {
  const n = nextItem++;
  return {
    id: n,
    hflip: false,
    index: n,
    material,
    materialType: material.endsWith('.svga') ? 'svga' : 'image',
    offset: `${realText(x)}#${realText(y)}`,
    opacity: real(1),
    rotation: real(0),
    scaleX: real(1),
    scaleY: real(1),
    scene: 'default',
    size: `${realText(width)}#${realText(height)}`,
    subType,
    type,
    uuid: uuidOf(n),
    vflip: false,
    widgetId: '',
    ...extra,
  };
}

const background = () => item('beijing', 'meadow', 'assets/scene/meadow.zip', 0, 0, 1312.67, 1006.67);

const plant = (id: number, type: string, name: string, grow: number): PlantJson => ({
  State: 'grow',
  GrowValue: grow,
  DoneValue: 100,
  PTType: type,
  Name: name,
  ID: id,
  GrowSpeed: 1,
  Tips: '',
  StopTips: '',
  Level: grow >= 100 ? 4 : grow >= 50 ? 3 : 2,
});

const kSeeded: readonly SeededFarm[] = [
  {
    uid: 90001,
    nickName: '小满',
    avatar: avatarPicture('sprout'),
    address: '杭州市',
    moodTotal: 12,
    weather: 'sun',
    plant: plant(501, 'tomato', '番茄', 60),
    tool: null,
    pets: [
      { type: 'carrot', currency: 8 },
      { type: 'tomato', currency: 0 },
    ],
    items: [
      background(),
      item('zhiwu', 'tree', 'assets/scene/tree.png', 420, 420, 80, 100),
      item('zhiwu', 'fence', 'assets/scene/fence.png', 760, 560, 108, 52),
      item('zhiwu', 'flowers', 'assets/scene/flowers.png', 520, 600, 70, 50, { hflip: true }),
      // Written by a device this app cannot read: the visit goes on without it.
      { id: 'broken', uuid: uuidOf(9001) },
      // A picture that does not lie on the CDN is never fetched.
      item('zhiwu', 'tree', 'https://elsewhere.invalid/tree.png', 900, 420, 80, 100),
    ],
  },
  {
    uid: 90002,
    nickName: '',
    avatar: avatarPicture('moon'),
    address: '',
    moodTotal: 0,
    weather: 'lightrain',
    plant: null,
    tool: null,
    pets: [{ type: 'sunflower', currency: 5 }],
    items: [],
  },
  {
    uid: 90003,
    nickName: '晴天的向日葵农场主人',
    avatar: avatarPicture('sunflower'),
    address: '成都市武侯区',
    moodTotal: 3,
    weather: 'sun',
    plant: plant(502, 'sunflower', '向日葵', 100),
    tool: null,
    pets: [
      { type: 'pumpkin', currency: 0 },
      { type: 'strawberry', currency: 6 },
    ],
    items: [background(), item('zhiwu', 'flowers', 'assets/scene/flowers.png', 600, 560, 70, 50), item('zhiwu', 'tree', 'assets/scene/tree.png', 760, 430, 80, 100)],
  },
];

export const kSeededFarmUids: readonly number[] = kSeeded.map((farm) => farm.uid);

/** A community author's farm: one of the seeded farms, dressed as theirs, so their page's way to the farm leads somewhere. */
function authorFarm(uid: number): SeededFarm | undefined {
  const author = kSeedUsers.find((user) => user.Uid === uid);
  const model = kSeeded[uid % kSeeded.length];
  return author && model && { ...model, uid, nickName: author.NickName, avatar: author.Avatar, address: '' };
}

const farmOf = (uid: number) => kSeeded.find((seeded) => seeded.uid === uid) ?? authorFarm(uid);

const realTime = (type: string) => ({
  CurrentTemp: 22.5,
  TempH: 26,
  TempL: 15,
  WeatherType: type,
  Hum: 0.6,
  FeelTemp: 22,
  Ultraviolet: '中等',
  AirQuality: '良',
  Alert: [],
  IsDay: true,
  WeatherDesc: type === 'sun' ? '晴' : '小雨',
  WindSpeedDes: '2级',
  WindDirDes: '东南风',
});

/** The seeded neighbours' pets, made at the first visit and kept like any user's. */
export function seededPets(uid: number, now: Date): StandInPets | undefined {
  const farm = farmOf(uid);
  if (!farm) return undefined;
  const pets = new StandInPets(uid * 1000 + 1);
  for (const { type, currency } of farm.pets) {
    // Placed long enough ago to show some production, but never frozen.
    const pet = pets.add(type, type, true, now);
    pet.extra = currency;
    pet.since = new Date(now.getTime() - 30_000);
  }
  return pets;
}

/** A seeded neighbour's farm answer, or none for another uid. */
export function seededFarm(uid: number, pets: StandInPets, now: Date): Record<string, unknown> | undefined {
  const farm = farmOf(uid);
  if (!farm) return undefined;
  return {
    PlantInfo: farm.plant,
    ToolInfo: farm.tool,
    ItemRecord: farm.items.length === 0 ? '' : toJsonText(farm.items),
    RealTime: realTime(farm.weather),
    Uid: farm.uid,
    NickName: farm.nickName,
    Avatar: farm.avatar,
    PetCurrencyInfo: pets.list.map((pet) => pet.json(now)),
    PlaceCount: pets.placedCount(),
    MoodTotal: farm.moodTotal,
    Address: farm.address,
  };
}
