// Answers of the farm game: the farm state, the tool and seed stores, the item store and orders.
import { WidgetInfo, type Offset } from '@/service/database/widget-info';
import { fromDateString, toLocalIsoText } from '@/service/models/date-time';
import { type FarmScenePort } from '@/service/registry/farm-scene';
import { JsonReader, objectReader, withNulls, type JsonObject } from '@/lib/json';
import type { Fields } from '@/service/models/model-fields';

/**
 * The plant on the farm. All its keys are required, so one missing or mistyped value fails the
 * whole answer around it. The fields are only declared and come into being when the constructor
 * copies them in.
 */
export class PlantInfo {
  /** "stop": growth has stopped. */
  declare readonly state: string;
  /**
   * Progress towards `doneValue`, on the same scale: 40 with a `doneValue` of 100 is 40 of 100.
   */
  declare readonly growValue: number;
  declare readonly doneValue: number;
  /** Plant type key; selects the plant's place and animation. */
  declare readonly pTType: string;
  declare readonly name: string;
  /**
   * The member is the key with its first letter lowered, so `ID` gives `iD` and `PTType` gives
   * `pTType`.
   */
  declare readonly iD: number;
  /** Growth per minute. */
  declare readonly growSpeed: number;
  declare readonly tips: string;
  declare readonly stopTips: string;
  /** Growth stage; 4 is ripe. */
  declare readonly level: number;

  /**
   * Takes the values by name, so neighbours of the same type cannot be swapped by position.
   * `Fields` leaves out the methods, and the literal in `read` must supply each required member to
   * compile.
   */
  constructor(fields: Fields<PlantInfo>) {
    Object.assign(this, fields);
  }

  /**
   * Works on a reader already placed on the object and does not use `this`, so `FarmInfo.read` can
   * pass it on as a plain function.
   */
  static read(r: JsonReader): PlantInfo {
    return new PlantInfo({
      state: r.str('State'),
      growValue: r.int('GrowValue'),
      doneValue: r.int('DoneValue'),
      pTType: r.str('PTType'),
      name: r.str('Name'),
      iD: r.int('ID'),
      growSpeed: r.int('GrowSpeed'),
      tips: r.str('Tips'),
      stopTips: r.str('StopTips'),
      level: r.int('Level'),
    });
  }
  /**
   * The entry for raw JSON. Static methods exist before static fields are initialised, so
   * `PlantInfo.read` is already defined here; as a stored function it can also be passed around by
   * itself.
   */
  static readonly fromJson = objectReader(PlantInfo.read);

  /**
   * Mirrors `read` key by key. A new member has to be added in both places and in `equals`, or it
   * is lost on writing or ignored when comparing.
   */
  toJson(): JsonObject {
    return {
      State: this.state,
      GrowValue: this.growValue,
      DoneValue: this.doneValue,
      PTType: this.pTType,
      Name: this.name,
      ID: this.iD,
      GrowSpeed: this.growSpeed,
      Tips: this.tips,
      StopTips: this.stopTips,
      Level: this.level,
    };
  }

  /**
   * Accepts undefined so that an optional plant can be passed as it is; an absent one is not equal
   * to this one.
   */
  equals(other: PlantInfo | undefined): boolean {
    return (
      other !== undefined &&
      this.state === other.state &&
      this.growValue === other.growValue &&
      this.doneValue === other.doneValue &&
      this.pTType === other.pTType &&
      this.name === other.name &&
      this.iD === other.iD &&
      this.growSpeed === other.growSpeed &&
      this.tips === other.tips &&
      this.stopTips === other.stopTips &&
      this.level === other.level
    );
  }
}

/** The tool working on the farm. */
export class ToolInfo {
  declare readonly iD: number;
  /**
   * Read from `TType`, the key that `Tool` keeps as `tType`.
   */
  declare readonly type: string;
  /** When the tool stops working. */
  declare readonly dueTime: Date;

  constructor(fields: Fields<ToolInfo>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): ToolInfo {
    // The raw value goes in with its path, so a due time of the wrong type or form fails with a
    // message naming `$.ToolInfo.DueTime`. An absent one becomes the moment of reading, so two
    // reads of the same answer can then differ.
    return new ToolInfo({ iD: r.int('ID'), type: r.str('TType'), dueTime: fromDateString(r.raw('DueTime'), r.at('DueTime')) });
  }
  static readonly fromJson = objectReader(ToolInfo.read);

  toJson(): JsonObject {
    // Written as local time without a zone. A due time that came with 'Z' keeps its instant but
    // not its text.
    return { ID: this.iD, TType: this.type, DueTime: toLocalIsoText(this.dueTime) };
  }

  equals(other: ToolInfo | undefined): boolean {
    // `===` on two Date objects would compare identity, so the instants are compared as numbers.
    return other !== undefined && this.iD === other.iD && this.type === other.type && this.dueTime.getTime() === other.dueTime.getTime();
  }
}

/** The farm state: the plant and the tool in use, each none when absent. */
export class FarmInfo {
  /**
   * Stays undefined when nothing is planted; a farm with neither plant nor tool is a valid answer.
   */
  declare readonly plantInfo?: PlantInfo;
  declare readonly toolInfo?: ToolInfo;

  constructor(fields: Fields<FarmInfo>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): FarmInfo {
    // Optional covers absence only: a plant or tool that is present but broken still fails the
    // whole farm.
    return new FarmInfo({ plantInfo: r.objOpt('PlantInfo', PlantInfo.read), toolInfo: r.objOpt('ToolInfo', ToolInfo.read) });
  }
  static readonly fromJson = objectReader(FarmInfo.read);

  toJson(): JsonObject {
    // Both keys are written even when there is nothing to say: an empty farm gives `{ PlantInfo:
    // null, ToolInfo: null }`, whereas `Goods` leaves absent values out.
    return withNulls({ PlantInfo: this.plantInfo?.toJson(), ToolInfo: this.toolInfo?.toJson() });
  }
}

/** A weather a tool suits. */
export class FitWeather {
  declare readonly farmWeather: string;
  declare readonly isDay: boolean;
  /**
   * The kind, such as 'sun', by which `Tool` drops repeats; `farmWeather` is its name, such as
   * '晴', and may differ within a kind.
   */
  declare readonly farmWeatherType: string;

  constructor(fields: Fields<FitWeather>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): FitWeather {
    return new FitWeather({ farmWeather: r.str('FarmWeather'), isDay: r.bool('IsDay'), farmWeatherType: r.str('FarmWeatherType') });
  }
  static readonly fromJson = objectReader(FitWeather.read);

  toJson(): JsonObject {
    return { FarmWeather: this.farmWeather, IsDay: this.isDay, FarmWeatherType: this.farmWeatherType };
  }

  /**
   * Unlike the `equals` of the plant, this needs a real object; `Tool.equals` compares the list
   * lengths first to ensure one.
   */
  equals(other: FitWeather): boolean {
    return this.farmWeather === other.farmWeather && this.isDay === other.isDay && this.farmWeatherType === other.farmWeatherType;
  }
}

/** One entry of the tool store. */
export class Tool {
  declare readonly iD: number;
  declare readonly tType: string;
  declare readonly name: string;
  declare readonly img: string;
  declare readonly des: string;
  /** How many the user owns. */
  declare readonly amount: number;
  /** Price in sunshine. */
  declare readonly currency: number;
  /**
   * As sent, so a kind may occur more than once; empty when the key is absent.
   */
  declare readonly fitWeather: readonly FitWeather[];
  /** "ins" acts at once; "weather" acts on the weather. */
  declare readonly toolUseType: string;
  declare readonly growValue: number;
  /** Minutes the tool works. */
  declare readonly lastTime: number;
  declare readonly growSpeed: number;
  declare readonly state: number;
  declare readonly isBlindBox: boolean;

  /**
   * `Fields` drops methods by their type, but a getter looks like data to it, so the two getters
   * are named here. Passing one in would make `Object.assign` throw, as they have no setter.
   */
  constructor(fields: Fields<Tool, 'isInstantTool' | 'fitWeatherFilted'>) {
    Object.assign(this, fields);
  }

  /**
   * Four keys have fallbacks: no weathers, 'weather' as the use type, no growth, and no blind box.
   * The rest are required, so a tool without a use type is read as one that does not act at once.
   */
  static read(r: JsonReader): Tool {
    return new Tool({
      iD: r.int('ID'),
      tType: r.str('TType'),
      name: r.str('Name'),
      img: r.str('Img'),
      des: r.str('Des'),
      amount: r.int('Amount'),
      currency: r.int('Currency'),
      fitWeather: r.listOr('FitWeather', FitWeather.read),
      toolUseType: r.strOr('ToolUseType', 'weather'),
      growValue: r.intOr('GrowValue', 0),
      lastTime: r.int('LastTime'),
      growSpeed: r.int('GrowSpeed'),
      state: r.int('State'),
      isBlindBox: r.boolOr('IsBlindBox', false),
    });
  }
  static readonly fromJson = objectReader(Tool.read);

  /**
   * Matches 'ins' exactly; any other use type, known or not, counts as not instant.
   */
  get isInstantTool(): boolean {
    return this.toolUseType === 'ins';
  }

  /** The suited weathers with later entries of an already listed kind left out, in their order. */
  get fitWeatherFilted(): FitWeather[] {
    // The set is new on each access and the filter fills it as it goes from front to back, so the
    // first entry of a kind wins: sun, rain, sun, snow gives sun, rain, snow. Each access also
    // returns a new array.
    const seen = new Set<string>();
    return this.fitWeather.filter((weather) => {
      if (seen.has(weather.farmWeatherType)) return false;
      seen.add(weather.farmWeatherType);
      return true;
    });
  }

  /**
   * Values that came from a fallback are written out too, so a tool read without `FitWeather` is
   * written with an empty list.
   */
  toJson(): JsonObject {
    return {
      ID: this.iD,
      TType: this.tType,
      Name: this.name,
      Img: this.img,
      Des: this.des,
      Amount: this.amount,
      Currency: this.currency,
      FitWeather: this.fitWeather.map((weather) => weather.toJson()),
      ToolUseType: this.toolUseType,
      GrowValue: this.growValue,
      LastTime: this.lastTime,
      GrowSpeed: this.growSpeed,
      State: this.state,
      IsBlindBox: this.isBlindBox,
    };
  }

  /** The blind-box mark takes no part. */
  equals(other: Tool): boolean {
    // The length check comes before the comparison by position: without it [sun] would equal [sun,
    // rain], and a longer list would index past the end of the other. The same weathers in another
    // order are not equal.
    return (
      this.iD === other.iD &&
      this.tType === other.tType &&
      this.name === other.name &&
      this.img === other.img &&
      this.des === other.des &&
      this.amount === other.amount &&
      this.currency === other.currency &&
      this.fitWeather.length === other.fitWeather.length &&
      this.fitWeather.every((weather, i) => weather.equals(other.fitWeather[i]!)) &&
      this.toolUseType === other.toolUseType &&
      this.growValue === other.growValue &&
      this.lastTime === other.lastTime &&
      this.growSpeed === other.growSpeed &&
      this.state === other.state
    );
  }
}

/** One entry of the seed store. */
export class Seed {
  declare readonly iD: number;
  declare readonly img: string;
  declare readonly des: string;
  declare readonly name: string;
  declare readonly seedType: string;
  declare readonly doneValue: number;
  /**
   * How many the user owns; `currency` is the price of one.
   */
  declare readonly amount: number;
  declare readonly currency: number;
  /** The plant it grows into. */
  declare readonly plantName: string;

  constructor(fields: Fields<Seed>) {
    Object.assign(this, fields);
  }

  /**
   * All the keys are required, including the plant name that `equals` passes over.
   */
  static read(r: JsonReader): Seed {
    return new Seed({
      iD: r.int('ID'),
      img: r.str('Img'),
      des: r.str('Des'),
      name: r.str('Name'),
      seedType: r.str('SeedType'),
      doneValue: r.int('DoneValue'),
      amount: r.int('Amount'),
      currency: r.int('Currency'),
      plantName: r.str('PlantName'),
    });
  }
  static readonly fromJson = objectReader(Seed.read);

  toJson(): JsonObject {
    return {
      ID: this.iD,
      Img: this.img,
      Des: this.des,
      Name: this.name,
      SeedType: this.seedType,
      DoneValue: this.doneValue,
      Amount: this.amount,
      Currency: this.currency,
      PlantName: this.plantName,
    };
  }

  /** The plant's name takes no part. */
  equals(other: Seed): boolean {
    // Two seeds that differ just in `plantName` count as equal, so a caller looking for changes
    // this way will not notice a new plant name.
    return (
      this.iD === other.iD &&
      this.img === other.img &&
      this.des === other.des &&
      this.name === other.name &&
      this.seedType === other.seedType &&
      this.doneValue === other.doneValue &&
      this.amount === other.amount &&
      this.currency === other.currency
    );
  }
}

/** One item of the item store, of an order or of a bundle. */
export class Goods {
  /**
   * Becomes the `subType` of the scene item when the goods is placed.
   */
  declare readonly goodsID: string;
  declare readonly currency: number;
  /** "pet", "beijing" (a background), "taozhuang" (a bundle) or an ordinary scene item. */
  declare readonly type: string;
  declare readonly name: string;
  declare readonly thumbnail: string;
  /** A bundle's contents. */
  declare readonly items?: readonly Goods[];
  /**
   * Undefined when the key is absent, which is not the same as 0: a 0 is written back, an absent
   * count is not.
   */
  declare readonly count?: number;
  /** The item's animation (".svga") or picture. */
  declare readonly res?: string;
  /**
   * The size, the position and `res` may be missing on reading; `toWidgetInfo` is where their
   * absence matters.
   */
  declare readonly width?: number;
  declare readonly height?: number;
  /**
   * The item's own spot, used together with `initY`; a pet ignores both.
   */
  declare readonly initX?: number;
  declare readonly initY?: number;
  /**
   * The item's index in the scene, needed by pets as well.
   */
  declare readonly initZ?: number;
  /** Only members may buy it. */
  declare readonly isVipOnly: boolean;

  /**
   * The three kind getters are excluded, since `Object.assign` could not set them.
   */
  constructor(fields: Fields<Goods, 'isPet' | 'isBackground' | 'isBundle'>) {
    Object.assign(this, fields);
  }

  /**
   * Hands itself on for `Items`, so the contents of a bundle are read by the same rules at any
   * depth. One broken entry fails the whole bundle.
   */
  static read(r: JsonReader): Goods {
    return new Goods({
      goodsID: r.str('GoodsID'),
      currency: r.int('Currency'),
      type: r.str('ItemType'),
      name: r.str('Name'),
      thumbnail: r.str('Thumbnail'),
      items: r.listOpt('Items', Goods.read),
      count: r.intOpt('Count'),
      res: r.strOpt('Res'),
      width: r.intOpt('Width'),
      height: r.intOpt('Height'),
      initX: r.intOpt('InitX'),
      initY: r.intOpt('InitY'),
      initZ: r.intOpt('InitZ'),
      isVipOnly: r.boolOr('IsVipOnly', false),
    });
  }
  static readonly fromJson = objectReader(Goods.read);

  /**
   * The kind checks compare `type` exactly, so at most one holds, and none does for an ordinary
   * item such as 'fence'.
   */
  get isPet(): boolean {
    return this.type === 'pet';
  }
  get isBackground(): boolean {
    return this.type === 'beijing';
  }
  get isBundle(): boolean {
    return this.type === 'taozhuang';
  }

  /** Absent values are left out. */
  toJson(): JsonObject {
    const json: JsonObject = {
      GoodsID: this.goodsID,
      Currency: this.currency,
      Name: this.name,
      ItemType: this.type,
      Thumbnail: this.thumbnail,
      Items: this.items?.map((item) => item.toJson()),
      Count: this.count,
      Res: this.res,
      Width: this.width,
      Height: this.height,
      InitX: this.initX,
      InitY: this.initY,
      InitZ: this.initZ,
      // Absent means false, so only a members-only goods carries the key.
      IsVipOnly: this.isVipOnly || undefined,
    };
    // Drops undefined alone, so a 0 such as `InitZ: 0` is kept, and the order of the literal above
    // stays.
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
  }

  /**
   * The scene item of a placed pet, background or ordinary item; a pet goes to a random pet spot.
   * Refused for a bundle and for an item that lacks what the scene needs.
   */
  toWidgetInfo(scene: Pick<FarmScenePort, 'randomPetOffset'>): WidgetInfo {
    // Copied into constants so that the checks below narrow them from optional to present for the
    // final call.
    const { res, width, height, initX, initY, initZ } = this;
    // A function, so that the error is built only when a refusal really happens; both refusals
    // share its text.
    const refused = () => new Error(`Goods ${this.goodsID} (${this.type}) cannot be placed on the scene`);
    // Compared with undefined rather than by truthiness, as 0 is a valid index.
    if (this.isBundle || res === undefined || initZ === undefined || width === undefined || height === undefined) throw refused();
    let offset: Offset;
    // Being a pet is decided first: a pet with coordinates of its own still goes to a random spot.
    // Others need both coordinates; one alone is refused.
    if (this.isPet) offset = scene.randomPetOffset();
    else if (initX !== undefined && initY !== undefined) offset = { dx: initX, dy: initY };
    else throw refused();
    const materialType = res.endsWith('.svga') ? 'svga' : 'image';
    return WidgetInfo.from(initZ, res, materialType, offset, { width, height }, this.goodsID, this.type);
  }
}

/** One tab of the item store. */
export class GoodsGroup {
  declare readonly items: readonly Goods[];
  declare readonly tabName: string;
  /** "shuling" is the pets tab. */
  declare readonly type: string;

  constructor(fields: Fields<GoodsGroup, 'isPetGroup'>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): GoodsGroup {
    // A tab without `Items` is read as an empty tab, but its name and type are required.
    return new GoodsGroup({ items: r.listOr('Items', Goods.read), tabName: r.str('TabName'), type: r.str('TabType') });
  }
  static readonly fromJson = objectReader(GoodsGroup.read);

  /**
   * Compared with its case, so 'Shuling' is not the pets tab.
   */
  get isPetGroup(): boolean {
    return this.type === 'shuling';
  }

  toJson(): JsonObject {
    return { Items: this.items.map((item) => item.toJson()), TabName: this.tabName, TabType: this.type };
  }
}

/** A created order, paid by its id. */
export class OrderInfo {
  declare readonly oid: number;
  /** The user's sunshine covers the total. */
  declare readonly enough: boolean;
  /**
   * Taken as sent, like the total; neither is checked against `items`.
   */
  declare readonly count: number;
  declare readonly totalCurrency: number;
  declare readonly items: readonly Goods[];

  constructor(fields: Fields<OrderInfo>) {
    Object.assign(this, fields);
  }

  /**
   * `Items` is required here, unlike in a store tab, though it may be an empty list.
   */
  static read(r: JsonReader): OrderInfo {
    return new OrderInfo({
      oid: r.int('Oid'),
      enough: r.bool('Enough'),
      count: r.int('Count'),
      totalCurrency: r.int('TotalCurrency'),
      items: r.list('Items', Goods.read),
    });
  }
  static readonly fromJson = objectReader(OrderInfo.read);

  toJson(): JsonObject {
    return {
      Oid: this.oid,
      Enough: this.enough,
      Count: this.count,
      TotalCurrency: this.totalCurrency,
      Items: this.items.map((item) => item.toJson()),
    };
  }
}
