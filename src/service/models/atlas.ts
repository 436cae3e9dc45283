// Answers of the pet atlas and of its collection-reward activity. Every field may be absent.
import { JsonReader, objectReader, withNulls, type JsonObject } from '@/lib/json';
import type { Fields } from '@/service/models/model-fields';
import { TaskReward } from '@/service/models/tasks';

/**
 * Absent rewards stay undefined, which `withNulls` then writes as null; an empty list stays an
 * empty list.
 */
const writeRewards = (rewards: readonly TaskReward[] | undefined) => rewards?.map((reward) => reward.toJson());

/** One atlas entry; a list of them is also kept in the answer cache as the text of their JSON. */
export class AtlasPet {
  /**
   * The property names in these models are the JSON keys themselves, so renaming one changes what
   * is read and written. `declare` creates no property; the values come from the constructor's
   * `Object.assign`.
   */
  declare readonly ID?: number;
  declare readonly PlantName?: string;
  declare readonly Img?: string;
  declare readonly Des?: string;
  /** 1 or more: collected. */
  declare readonly IsCollect?: number;
  declare readonly Access?: string;
  declare readonly SeedType?: string;
  /** Production per hour. */
  declare readonly Product?: number;

  constructor(fields: Fields<AtlasPet>) {
    Object.assign(this, fields);
  }

  /**
   * Does not use `this`, so it can be handed over detached, as `objectReader` and the list readers
   * here receive it. A key of the wrong type fails the whole entry, while an absent one gives
   * none.
   */
  static read(r: JsonReader): AtlasPet {
    return new AtlasPet({
      ID: r.intOpt('ID'),
      PlantName: r.strOpt('PlantName'),
      Img: r.strOpt('Img'),
      Des: r.strOpt('Des'),
      IsCollect: r.intOpt('IsCollect'),
      Access: r.strOpt('Access'),
      SeedType: r.strOpt('SeedType'),
      Product: r.intOpt('Product'),
    });
  }
  /**
   * `fromJson` takes a plain JSON value; `read` takes a reader already placed on the object, which
   * is what an enclosing model has.
   */
  static readonly fromJson = objectReader(AtlasPet.read);

  /**
   * Absent fields are written as null, so an entry has all eight keys however little was read.
   * Reading such a text back gives none for them again.
   */
  toJson(): JsonObject {
    return withNulls({
      ID: this.ID,
      PlantName: this.PlantName,
      Img: this.Img,
      Des: this.Des,
      IsCollect: this.IsCollect,
      Access: this.Access,
      SeedType: this.SeedType,
      Product: this.Product,
    });
  }
}

/**
 * The atlas with its entries and two totals, for example 3 collected of 20.
 */
export class Atlaslist {
  declare readonly Total?: number;
  declare readonly Collect?: number;
  declare readonly AtlasPets?: readonly AtlasPet[];

  constructor(fields: Fields<Atlaslist>) {
    Object.assign(this, fields);
  }

  /**
   * An absent list stays undefined and is not turned into an empty one, so callers must handle
   * both. One unreadable pet fails the whole atlas.
   */
  static read(r: JsonReader): Atlaslist {
    return new Atlaslist({ Total: r.intOpt('Total'), Collect: r.intOpt('Collect'), AtlasPets: r.listOpt('AtlasPets', AtlasPet.read) });
  }
  static readonly fromJson = objectReader(Atlaslist.read);

  toJson(): JsonObject {
    return withNulls({ Total: this.Total, Collect: this.Collect, AtlasPets: this.AtlasPets?.map((pet) => pet.toJson()) });
  }
}

/** One reward step of the collection activity. */
export class CollectRewardItem {
  declare readonly ID?: number;
  declare readonly RewardName?: string;
  /** Collected kinds the step needs. */
  declare readonly PetCondition?: number;
  declare readonly Reward?: readonly TaskReward[];
  declare readonly Des?: string;
  declare readonly Img?: string;
  declare readonly IsReceive?: boolean;
  /** The step's reward has been collected; the atlas store sets it after a collection. */
  declare IsFlag?: boolean;

  constructor(fields: Fields<CollectRewardItem>) {
    Object.assign(this, fields);
  }

  /**
   * The rewards are read by `TaskReward`, and a single broken one fails the step and with it the
   * answer that holds the step. An absent or null list is no failure.
   */
  static read(r: JsonReader): CollectRewardItem {
    return new CollectRewardItem({
      ID: r.intOpt('ID'),
      RewardName: r.strOpt('RewardName'),
      PetCondition: r.intOpt('PetCondition'),
      Reward: r.listOpt('Reward', TaskReward.read),
      Des: r.strOpt('Des'),
      Img: r.strOpt('Img'),
      IsReceive: r.boolOpt('IsReceive'),
      IsFlag: r.boolOpt('IsFlag'),
    });
  }
  static readonly fromJson = objectReader(CollectRewardItem.read);

  /**
   * Takes the fields as they are now: `IsFlag` can be changed after reading, and a step written
   * later carries the new mark.
   */
  toJson(): JsonObject {
    return withNulls({
      ID: this.ID,
      RewardName: this.RewardName,
      PetCondition: this.PetCondition,
      Reward: writeRewards(this.Reward),
      Des: this.Des,
      Img: this.Img,
      IsReceive: this.IsReceive,
      IsFlag: this.IsFlag,
    });
  }
}

/**
 * The collection activity as a whole: its steps in the server's order, with the progress they are
 * measured against.
 */
export class AtlasRewards {
  declare readonly CollectRewardItems?: readonly CollectRewardItem[];
  declare readonly Total?: number;
  declare readonly Collect?: number;
  /** Rewards ready to collect; 1 or more lights the atlas's red dot. */
  declare readonly ReceiveCount?: number;

  constructor(fields: Fields<AtlasRewards>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): AtlasRewards {
    return new AtlasRewards({
      CollectRewardItems: r.listOpt('CollectRewardItems', CollectRewardItem.read),
      Total: r.intOpt('Total'),
      Collect: r.intOpt('Collect'),
      ReceiveCount: r.intOpt('ReceiveCount'),
    });
  }
  static readonly fromJson = objectReader(AtlasRewards.read);

  /**
   * The steps write themselves, so a changed `IsFlag` reaches this JSON too. Absent steps give
   * null, not an empty list.
   */
  toJson(): JsonObject {
    return withNulls({
      CollectRewardItems: this.CollectRewardItems?.map((item) => item.toJson()),
      Total: this.Total,
      Collect: this.Collect,
      ReceiveCount: this.ReceiveCount,
    });
  }
}

/** The rewards granted by collecting a step. */
export class RewardItems {
  /**
   * The field has the name of its class because the JSON key is called that; the answer is an
   * object around the list, not the list itself.
   */
  declare readonly RewardItems?: readonly TaskReward[];

  constructor(fields: Fields<RewardItems>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): RewardItems {
    return new RewardItems({ RewardItems: r.listOpt('RewardItems', TaskReward.read) });
  }
  static readonly fromJson = objectReader(RewardItems.read);

  toJson(): JsonObject {
    return withNulls({ RewardItems: writeRewards(this.RewardItems) });
  }
}
