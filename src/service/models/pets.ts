// Answers of the pet side of the farm game, and another user's farm with the preparation of its scene.
import { isSceneFileAddress } from '@/env/cdn-address';
import { kAppLog } from '@/env/logger';
import { isAssetPath } from '@/lib/asset-path';
import { petMaterial, WidgetInfo } from '@/service/database/widget-info';
import { parseDateTime, toLocalIsoText } from '@/service/models/date-time';
import { PlantInfo, ToolInfo } from '@/service/models/farm';
import { type FarmScenePort, type BackgroundWidgetInfo } from '@/service/registry/farm-scene';
import {
  JsonFormatError,
  jsonEquals,
  JsonReader,
  objectReader,
  readNum,
  withNulls,
  type JsonObject,
} from '@/lib/json';
import type { Fields } from '@/service/models/model-fields';
import { RealTime } from '@/service/models/weather-data';

/** A flag of the pet answers: an integer above 0 or true; anything else is false. */
export function boolFromJson(value: unknown): boolean {
  return value === true || (typeof value === 'number' && Number.isInteger(value) && value > 0);
}

/** The start of a production: the value's text read as a date-time; the current time when absent or unreadable. */
export function dateFromJsonDefaultNow(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  const date = parseDateTime(typeof value === 'string' ? value : String(value));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The pet a harvest yields. */
export class Pets {
  declare readonly petType: string;
  declare readonly iD: number;
  declare readonly name: string;
  /** The user's first pet of this type. */
  declare readonly isNew: boolean;
  declare readonly isPlace: number;

  constructor(fields: Fields<Pets>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Pets {
    return new Pets({
      petType: r.str('PetType'),
      iD: r.int('ID'),
      name: r.str('Name'),
      isNew: r.boolOr('IsNew', false),
      isPlace: r.intOr('IsPlace', 0),
    });
  }
  static readonly fromJson = objectReader(Pets.read);

  toJson(): JsonObject {
    return { PetType: this.petType, ID: this.iD, Name: this.name, IsNew: this.isNew, IsPlace: this.isPlace };
  }

  /** The new mark takes no part. */
  equals(other: Pets): boolean {
    return this.petType === other.petType && this.iD === other.iD && this.name === other.name && this.isPlace === other.isPlace;
  }
}

/** A pet's kind and production rules. */
export class PetProduct {
  declare readonly petName: string;
  declare readonly petType: string;
  declare readonly speed: number;
  declare readonly product: number;
  declare readonly keepTime: number;
  declare readonly max: number;

  constructor(fields: Fields<PetProduct>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PetProduct {
    return new PetProduct({
      petName: r.str('PetName'),
      petType: r.str('PetType'),
      speed: r.int('Speed'),
      product: r.int('Product'),
      keepTime: r.int('KeepTime'),
      max: r.int('Max'),
    });
  }
  static readonly fromJson = objectReader(PetProduct.read);

  toJson(): JsonObject {
    return {
      PetName: this.petName,
      PetType: this.petType,
      Speed: this.speed,
      Product: this.product,
      KeepTime: this.keepTime,
      Max: this.max,
    };
  }

  equals(other: PetProduct | undefined): boolean {
    return other !== undefined && jsonEquals(this.toJson(), other.toJson());
  }
}

/** One pet with its produce. */
export class PetCurrencyInfo {
  declare readonly petProduct: PetProduct;
  /** As text, the widgetId of the pet's scene item. */
  declare readonly petId: number;
  /** Sent when collecting. */
  declare readonly petCurrencyId: number;
  /** Sunshine ready to collect. */
  declare readonly currency: number;
  declare readonly remainTime: number;
  declare readonly isPlace: boolean;
  declare readonly isFrozen: boolean;
  declare readonly isCollectable: boolean;
  /** Start of the current production. */
  declare readonly begin: Date;

  constructor(fields: Fields<PetCurrencyInfo>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PetCurrencyInfo {
    return new PetCurrencyInfo({
      petProduct: r.obj('PetProduct', PetProduct.read),
      petId: r.int('PetID'),
      petCurrencyId: r.int('PetCurrencyID'),
      currency: r.int('Currency'),
      remainTime: r.int('RemainTime'),
      isPlace: boolFromJson(r.raw('IsPlace')),
      isFrozen: boolFromJson(r.raw('IsFrozen')),
      isCollectable: boolFromJson(r.raw('IsCollect')),
      begin: dateFromJsonDefaultNow(r.raw('begin')),
    });
  }
  static readonly fromJson = objectReader(PetCurrencyInfo.read);

  copyWith(changes: { currency?: number; isCollectable?: boolean; isPlace?: boolean }): PetCurrencyInfo {
    return new PetCurrencyInfo({
      ...this,
      currency: changes.currency ?? this.currency,
      isCollectable: changes.isCollectable ?? this.isCollectable,
      isPlace: changes.isPlace ?? this.isPlace,
    });
  }

  toJson(): JsonObject {
    return {
      PetProduct: this.petProduct.toJson(),
      PetID: this.petId,
      PetCurrencyID: this.petCurrencyId,
      Currency: this.currency,
      RemainTime: this.remainTime,
      IsPlace: this.isPlace,
      begin: toLocalIsoText(this.begin),
      IsFrozen: this.isFrozen,
      IsCollect: this.isCollectable,
    };
  }

  equals(other: PetCurrencyInfo | undefined): boolean {
    return other !== undefined && jsonEquals(this.toJson(), other.toJson());
  }
}

/** The user's pets. */
export class PetListData {
  declare readonly petCurrencyInfo: readonly PetCurrencyInfo[];
  declare readonly placeCount: number;

  constructor(fields: Fields<PetListData>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PetListData {
    return new PetListData({
      petCurrencyInfo: r.listOr('PetCurrencyInfo', PetCurrencyInfo.read),
      placeCount: r.intOr('PlaceCount', 0),
    });
  }
  static readonly fromJson = objectReader(PetListData.read);

  toJson(): JsonObject {
    return { PetCurrencyInfo: this.petCurrencyInfo.map((pet) => pet.toJson()), PlaceCount: this.placeCount };
  }

  equals(other: PetListData | undefined): boolean {
    return other !== undefined && jsonEquals(this.toJson(), other.toJson());
  }
}

/** The answer of recalling a pet. */
export class PetRecallData {
  declare readonly petCurrencyInfo?: PetCurrencyInfo;
  /** 1 or more: recalled; below 1 the pet still has sunshine to collect. */
  declare readonly isFlag: number;
  /** The user's new sunshine balance. */
  declare readonly currency: number;

  constructor(fields: Fields<PetRecallData>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PetRecallData {
    return new PetRecallData({
      petCurrencyInfo: r.objOpt('PetCurrencyInfo', PetCurrencyInfo.read),
      isFlag: r.intOr('IsFlag', 0),
      currency: r.intOr('Currency', 0),
    });
  }
  static readonly fromJson = objectReader(PetRecallData.read);

  toJson(): JsonObject {
    return withNulls({ PetCurrencyInfo: this.petCurrencyInfo?.toJson(), IsFlag: this.isFlag, Currency: this.currency });
  }
}

/** The answer of collecting a pet's produce (read only). */
export class PetCurrencyResp {
  /** The user's sunshine after the collection. */
  declare readonly currency: number;
  /** Sunshine collected. */
  declare readonly amount: number;
  /** Nothing was collected: the user chooses how to collect the frozen produce. */
  declare readonly isFrozen: boolean;
  declare readonly markAll: number;
  declare readonly markHalf: number;

  constructor(fields: Fields<PetCurrencyResp>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PetCurrencyResp {
    return new PetCurrencyResp({
      currency: r.intOr('Currency', -1),
      amount: r.intOr('Amount', 0),
      isFrozen: r.intOr('IsFrozen', 0) === 1,
      markAll: r.intOr('MarkAll', 0),
      markHalf: r.intOr('MarkHalf', 0),
    });
  }
  static readonly fromJson = objectReader(PetCurrencyResp.read);
}

const readWhole = (r: JsonReader, key: string) => Math.trunc(readNum(r.raw(key), r.at(key)));

/** The offer for selling a pet. */
export class PetPriceInfo {
  declare readonly iD: number;
  declare readonly name: string;
  /** Sunshine offered. */
  declare readonly price: number;
  declare readonly tips: string;

  constructor(fields: Fields<PetPriceInfo>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PetPriceInfo {
    return new PetPriceInfo({ iD: readWhole(r, 'ID'), name: r.str('Name'), price: readWhole(r, 'Price'), tips: r.str('Tips') });
  }
  static readonly fromJson = objectReader(PetPriceInfo.read);

  toJson(): JsonObject {
    return { ID: this.iD, Name: this.name, Price: this.price, Tips: this.tips };
  }

  equals(other: PetPriceInfo): boolean {
    return this.iD === other.iD && this.name === other.name && this.price === other.price && this.tips === other.tips;
  }
}

/** A material another user's scene may name: a file of the CDN's scene folder or one of the app's own pictures. */
export function isAllowedMaterial(material: string | undefined): boolean {
  return material === undefined || isSceneFileAddress(material) || isAssetPath(material);
}

/**
 * A farm's scene as the server keeps it: the text of a list of scene item maps. Another device wrote it, so
 * it never fails the visit: an unreadable item, or one whose material points outside the CDN and the app's
 * own pictures, costs that item; a text that is not a list gives no items. Logs name the place and the reason,
 * never the text, which is another user's.
 */
function readItemRecord(r: JsonReader): WidgetInfo[] {
  const at = r.at('ItemRecord');
  let text: string | undefined;
  try {
    text = r.strOpt('ItemRecord');
  } catch {
    kAppLog.warning(`[Scene] ${at} skipped: not a text`);
    return [];
  }
  if (text === undefined || text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    kAppLog.warning(`[Scene] ${at} skipped: not JSON`);
    return [];
  }
  if (!Array.isArray(value)) {
    kAppLog.warning(`[Scene] ${at} skipped: not a list`);
    return [];
  }
  return value.flatMap((item: unknown, i) => {
    let row: WidgetInfo;
    try {
      row = WidgetInfo.fromMap(item);
    } catch (error) {
      const reason = error instanceof JsonFormatError ? `${error.path}: not ${error.expected}` : 'unreadable';
      kAppLog.warning(`[Scene] ${at}[${i}] skipped: ${reason}`);
      return [];
    }
    if (!isAllowedMaterial(row.material)) {
      kAppLog.warning(`[Scene] ${at}[${i}] skipped: material refused`);
      return [];
    }
    return [row];
  });
}

const copyItem = (item: WidgetInfo) => new WidgetInfo({ ...item });

/** Another user's farm, prepared for a visit by `checkResource`. */
export class UserFarmInfo {
  declare toolInfo?: ToolInfo;
  declare plantInfo?: PlantInfo;
  /** The farm's scene items (key "ItemRecord"), in drawing order once prepared. */
  declare scene: WidgetInfo[];
  declare realTime?: RealTime;
  declare uid: number;
  declare nickName: string;
  declare avatar: string;
  declare petCurrencyInfo?: PetCurrencyInfo[];
  declare placeCount: number;
  declare moodTotal: number;
  declare address: string;
  /** The scene's background; none until `checkResource` has run. */
  declare backgroundWidgetInfo?: BackgroundWidgetInfo;

  constructor(fields: Fields<UserFarmInfo>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): UserFarmInfo {
    return new UserFarmInfo({
      toolInfo: r.objOpt('ToolInfo', ToolInfo.read),
      plantInfo: r.objOpt('PlantInfo', PlantInfo.read),
      scene: readItemRecord(r),
      realTime: r.objOpt('RealTime', RealTime.read),
      uid: r.int('Uid'),
      nickName: r.str('NickName'),
      avatar: r.str('Avatar'),
      petCurrencyInfo: r.listOpt('PetCurrencyInfo', PetCurrencyInfo.read),
      placeCount: r.intOr('PlaceCount', 0),
      moodTotal: r.intOr('MoodTotal', 0),
      address: r.strOr('Address', ''),
    });
  }
  static readonly fromJson = objectReader(UserFarmInfo.read);

  /** The scene is not written back. */
  toJson(): JsonObject {
    return withNulls({
      ToolInfo: this.toolInfo?.toJson(),
      PlantInfo: this.plantInfo?.toJson(),
      ItemRecord: null,
      RealTime: this.realTime?.toJson(),
      Uid: this.uid,
      NickName: this.nickName,
      Avatar: this.avatar,
      PetCurrencyInfo: this.petCurrencyInfo?.map((pet) => pet.toJson()),
      PlaceCount: this.placeCount,
      MoodTotal: this.moodTotal,
      Address: this.address,
    });
  }

  equals(other: UserFarmInfo | undefined): boolean {
    return other !== undefined && jsonEquals(this.toJson(), other.toJson());
  }

  /** The pet whose scene item has this widgetId. */
  getPetCurrencyInfo(widgetId: string): PetCurrencyInfo | undefined {
    return this.petCurrencyInfo?.find((pet) => String(pet.petId) === widgetId);
  }

  /** Replaces the pet entry of the same produce record, after a collection. */
  updateInfo(info: PetCurrencyInfo): void {
    const list = this.petCurrencyInfo;
    const i = list?.findIndex((pet) => pet.petCurrencyId === info.petCurrencyId) ?? -1;
    if (list && i >= 0) list[i] = info;
  }

  /**
   * Prepares the scene for display: the prebuilt scene for an empty one (else every material fetched),
   * the background, one pet item per placed pet (other pet items dropped), all in drawing order.
   */
  async checkResource(scene: FarmScenePort): Promise<void> {
    if (this.scene.length === 0) {
      // The prebuilt items are shared with the own farm: change only copies of them.
      this.scene = (await scene.getPrebuiltTheme()).map(copyItem);
    } else {
      for (const item of this.scene) {
        if (item.material) await scene.downloadResource(item.material, item.type === 'beijing');
      }
    }
    const background = this.scene.find((item) => item.type === 'beijing');
    if (background) this.backgroundWidgetInfo = await scene.createBackground(background);

    const placed = this.petCurrencyInfo?.filter((pet) => pet.isPlace) ?? [];
    let nextIndex = Math.max(0, ...this.scene.map((item) => item.index));
    const petItems = this.scene.filter((item) => item.type === 'pet');
    const claimed = new Set<WidgetInfo>();
    const claim = (item: WidgetInfo | undefined) => {
      if (item) claimed.add(item);
      return item;
    };
    // Items that carry a pet's id are its own; only then may other pets take a free item of their type,
    // so a pet never loses its item to an earlier pet of the same type, and two such pets get one item each.
    const own = new Map(placed.map((pet) => [pet, claim(petItems.find((item) => item.widgetId === String(pet.petId)))]));
    const kept: WidgetInfo[] = [];
    for (const pet of placed) {
      const id = String(pet.petId);
      const petType = pet.petProduct.petType;
      const item = own.get(pet) ?? claim(petItems.find((candidate) => !claimed.has(candidate) && candidate.subType === petType));
      if (item) {
        item.widgetId = id;
        item.material = petMaterial(petType);
        kept.push(item);
      } else {
        kept.push(
          new WidgetInfo({
            type: 'pet',
            subType: petType,
            offset: scene.randomPetOffset(),
            size: { width: 100, height: 100 },
            material: petMaterial(petType),
            materialType: 'svga',
            widgetId: id,
            index: nextIndex++,
          }),
        );
      }
    }
    this.scene = [...this.scene.filter((item) => item.type !== 'pet'), ...kept].sort((a, b) => a.index - b.index);
  }
}
