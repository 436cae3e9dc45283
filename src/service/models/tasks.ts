// Answers of the sunshine balance, the task centre, reward history and the blind-box machine.
import { fromDateString, toLocalIsoText } from '@/service/models/date-time';
import { JsonReader, objectReader, toJsonText, withNulls, type JsonObject } from '@/lib/json';
import type { Fields } from '@/service/models/model-fields';

/** One reward: of a task's pack, of a blind-box draw, of an atlas step, or built for a bought coupon pack. */
export class TaskReward {
  /**
   * The members are declared without emitting any code, so an instance holds just the properties
   * that the constructor's Object.assign copies in.
   */
  declare readonly Type?: string;
  declare readonly SubType?: string;
  declare readonly Amount: number;
  declare readonly Name?: string;
  declare readonly Img?: string;

  /**
   * Copies the members one level deep, so a list handed in is shared with the new object rather
   * than cloned. The readonly modifiers are compile-time only and do not freeze it.
   */
  constructor(fields: Fields<TaskReward>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, because the function is passed around unbound: to
   * objectReader below, and to the list readers of TaskRewardPack and BoxToReward. Amount is the
   * one member read as required; the others may stay undefined.
   */
  static read(r: JsonReader): TaskReward {
    return new TaskReward({
      Type: r.strOpt('Type'),
      SubType: r.strOpt('SubType'),
      Amount: r.int('Amount'),
      Name: r.strOpt('Name'),
      Img: r.strOpt('Img'),
    });
  }
  /**
   * Static methods exist before static fields are initialised, so `read` can already be handed
   * over here. Containers use `read` with a JsonReader they hold, while fromJson is the entry made
   * from it by objectReader.
   */
  static readonly fromJson = objectReader(TaskReward.read);

  toJson(): JsonObject {
    // Passes through withNulls because four of the five members can be undefined.
    return withNulls({ Type: this.Type, SubType: this.SubType, Amount: this.Amount, Name: this.Name, Img: this.Img });
  }
}

/**
 * One entry of a task group. Unlike the other models here it stays partly mutable, and its
 * `equals` counts that mutable member, so a locally advanced task differs from a freshly read
 * copy.
 */
export class SunnyTask {
  declare readonly TaskID: string;
  /**
   * The spelling is part of the JSON key used by both `read` and `toJson`; changing it there would
   * look up and write a different key.
   */
  declare readonly ParrentID: string;
  declare readonly Des: string;
  declare readonly IsDaily: number;
  /** 0 and 1 are box tasks, always claimable. */
  declare readonly TaskType: number;
  /**
   * Typed as a required number like TaskRecordValue. Both count in `equals`, whereas the currency
   * members at the end of the class do not.
   */
  declare readonly TaskValue: number;
  declare readonly RewardType: number;
  declare readonly RewardValue: number;
  declare readonly UserDo: string;
  declare readonly Done: boolean;
  /** The one member the client changes: the task centre fills it up for box tasks and a present widget. */
  declare TaskRecordValue: number;
  declare readonly RewardImg?: string;
  declare readonly Button: string;
  declare readonly DoneButton: string;
  /**
   * This flag and CurrencyAmount are the members with fallbacks: a task that names neither reads
   * as false and 0, so it needs no currency.
   */
  declare readonly UseCurrency: boolean;
  declare readonly CurrencyAmount: number;

  constructor(fields: Fields<SunnyTask>) {
    Object.assign(this, fields);
  }

  /**
   * Most keys are mandatory, and one task that cannot be read affects the group and the
   * GameUserInfo being read around it, since both build their lists through this function.
   */
  static read(r: JsonReader): SunnyTask {
    return new SunnyTask({
      TaskID: r.str('TaskID'),
      ParrentID: r.str('ParrentID'),
      Des: r.str('Des'),
      IsDaily: r.int('IsDaily'),
      TaskType: r.int('TaskType'),
      TaskValue: r.int('TaskValue'),
      RewardType: r.int('RewardType'),
      RewardValue: r.int('RewardValue'),
      UserDo: r.str('UserDo'),
      Done: r.bool('Done'),
      TaskRecordValue: r.int('TaskRecordValue'),
      RewardImg: r.strOpt('RewardImg'),
      Button: r.str('Button'),
      DoneButton: r.str('DoneButton'),
      UseCurrency: r.boolOr('UseCurrency', false),
      CurrencyAmount: r.intOr('CurrencyAmount', 0),
    });
  }
  static readonly fromJson = objectReader(SunnyTask.read);

  /**
   * Writes the current TaskRecordValue, including a change made by the client, so the output can
   * differ from the JSON the task was read from. The keys are listed in another order than in
   * `read`, which looks them up by name.
   */
  toJson(): JsonObject {
    return withNulls({
      TaskID: this.TaskID,
      ParrentID: this.ParrentID,
      Des: this.Des,
      IsDaily: this.IsDaily,
      TaskType: this.TaskType,
      TaskValue: this.TaskValue,
      RewardType: this.RewardType,
      RewardValue: this.RewardValue,
      UserDo: this.UserDo,
      Done: this.Done,
      TaskRecordValue: this.TaskRecordValue,
      Button: this.Button,
      DoneButton: this.DoneButton,
      RewardImg: this.RewardImg,
      UseCurrency: this.UseCurrency,
      CurrencyAmount: this.CurrencyAmount,
    });
  }

  /** The picture, captions and cost take no part. */
  equals(other: SunnyTask): boolean {
    // Progress is compared too: a task with TaskRecordValue 1 that is raised to 3 no longer equals
    // a copy still holding 1, even though every other member matches. A change of Button alone
    // leaves two tasks equal, so this result cannot tell whether a caption must be redrawn.
    return (
      this.TaskID === other.TaskID &&
      this.ParrentID === other.ParrentID &&
      this.Des === other.Des &&
      this.IsDaily === other.IsDaily &&
      this.TaskType === other.TaskType &&
      this.TaskValue === other.TaskValue &&
      this.RewardType === other.RewardType &&
      this.RewardValue === other.RewardValue &&
      this.UserDo === other.UserDo &&
      this.Done === other.Done &&
      this.TaskRecordValue === other.TaskRecordValue
    );
  }
}

/**
 * A titled, ordered list of tasks. Reading, writing and comparing all delegate to SunnyTask for
 * the entries, so what counts as a difference between tasks is decided there.
 */
export class SunnyTaskGroup {
  declare readonly GroupName: string;
  /**
   * A string here, while SunnyTask.TaskType is a number; the two cannot be compared with strict
   * equality.
   */
  declare readonly TaskType: string;
  declare readonly TaskList: readonly SunnyTask[];

  constructor(fields: Fields<SunnyTaskGroup>) {
    Object.assign(this, fields);
  }

  /**
   * All three keys have fallbacks, so a group without a title or list still reads; the strictness
   * lies in the tasks themselves.
   */
  static read(r: JsonReader): SunnyTaskGroup {
    return new SunnyTaskGroup({
      GroupName: r.strOr('GroupName', ''),
      TaskType: r.strOr('TaskType', ''),
      TaskList: r.listOr('TaskList', SunnyTask.read),
    });
  }
  static readonly fromJson = objectReader(SunnyTaskGroup.read);

  toJson(): JsonObject {
    // No withNulls is needed, since none of the three members is optional.
    return { GroupName: this.GroupName, TaskType: this.TaskType, TaskList: this.TaskList.map((task) => task.toJson()) };
  }

  /**
   * Compares tasks by position, so the same tasks in another order make the groups unequal. The
   * length check must come before `every`: it keeps the index valid in the other list, and without
   * it a group of one task would equal a group of two that starts with the same task.
   */
  equals(other: SunnyTaskGroup): boolean {
    return (
      this.GroupName === other.GroupName &&
      this.TaskType === other.TaskType &&
      this.TaskList.length === other.TaskList.length &&
      this.TaskList.every((task, i) => task.equals(other.TaskList[i]!))
    );
  }

  toString(): string {
    // Uses each task's JSON, so the text also shows the captions, picture and cost that `equals`
    // ignores. An empty list gives "[]".
    const tasks = `[${this.TaskList.map((task) => toJsonText(task.toJson())).join(', ')}]`;
    return `SunnyTaskGroup(title: ${this.GroupName}, type: ${this.TaskType}, tasks: ${tasks})`;
  }
}

/** The balance and the task centre's groups. */
export class GameUserInfo {
  declare readonly Currency: number;
  declare readonly Tasks: readonly SunnyTaskGroup[];

  constructor(fields: Fields<GameUserInfo>) {
    Object.assign(this, fields);
  }

  /**
   * Currency is required, but Tasks may be left out, so an answer with the balance alone can still
   * be read.
   */
  static read(r: JsonReader): GameUserInfo {
    return new GameUserInfo({ Currency: r.int('Currency'), Tasks: r.listOr('Tasks', SunnyTaskGroup.read) });
  }
  static readonly fromJson = objectReader(GameUserInfo.read);

  toJson(): JsonObject {
    return { Currency: this.Currency, Tasks: this.Tasks.map((group) => group.toJson()) };
  }
}

export class TaskRewardPack {
  /** When present the rewards can be doubled with this as the task id; shown instead of empty rewards. */
  declare readonly DoubleID?: string;
  /**
   * Mandatory, unlike the other lists in these models, which are read with listOr. A pack with
   * nothing to give is expected to carry an empty list instead of dropping the key.
   */
  declare readonly Rewards: readonly TaskReward[];

  constructor(fields: Fields<TaskRewardPack>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): TaskRewardPack {
    return new TaskRewardPack({ DoubleID: r.strOpt('DoubleID'), Rewards: r.list('Rewards', TaskReward.read) });
  }
  static readonly fromJson = objectReader(TaskRewardPack.read);

  toJson(): JsonObject {
    return withNulls({ DoubleID: this.DoubleID, Rewards: this.Rewards.map((reward) => reward.toJson()) });
  }
}

/**
 * A history line whose time is held as a Date in memory and as text in JSON; the two conversions
 * in `read` and `toJson` have to stay a matching pair.
 */
export class RewardHistoryItem {
  declare readonly ID: number;
  declare readonly Content: string;
  declare readonly Amount: number;
  declare readonly Time: Date;

  constructor(fields: Fields<RewardHistoryItem>) {
    Object.assign(this, fields);
  }

  /**
   * Time is taken raw and converted by fromDateString, which also receives the reader's `at`
   * result for the same key.
   */
  static read(r: JsonReader): RewardHistoryItem {
    return new RewardHistoryItem({
      ID: r.int('ID'),
      Content: r.str('Content'),
      Amount: r.int('Amount'),
      Time: fromDateString(r.raw('Time'), r.at('Time')),
    });
  }
  static readonly fromJson = objectReader(RewardHistoryItem.read);

  toJson(): JsonObject {
    // Writes the time in its local form, so the text depends on the device's time zone and need
    // not repeat the text that was read.
    return { ID: this.ID, Content: this.Content, Amount: this.Amount, Time: toLocalIsoText(this.Time) };
  }
}

/** One box of the machine's pool. */
export class BoxList {
  /**
   * Optional, as is BoxToReward.BoxID, which is matched against it. Two absent values are strictly
   * equal, so matching code has to require a present ID.
   */
  declare readonly ID?: number;
  declare readonly BoxType?: string;
  declare readonly BoxGrade?: string;
  declare readonly Img?: string;
  declare readonly IsOpen: number;

  constructor(fields: Fields<BoxList>) {
    Object.assign(this, fields);
  }

  /**
   * A missing IsOpen becomes 0, whereas the descriptive members remain undefined.
   */
  static read(r: JsonReader): BoxList {
    return new BoxList({
      ID: r.intOpt('ID'),
      BoxType: r.strOpt('BoxType'),
      BoxGrade: r.strOpt('BoxGrade'),
      Img: r.strOpt('Img'),
      IsOpen: r.intOr('IsOpen', 0),
    });
  }
  static readonly fromJson = objectReader(BoxList.read);

  toJson(): JsonObject {
    return withNulls({ ID: this.ID, BoxType: this.BoxType, BoxGrade: this.BoxGrade, Img: this.Img, IsOpen: this.IsOpen });
  }
}

/** A coupon pack for sale. */
export class BoxCouponList {
  declare readonly ID?: number;
  declare readonly Price: number;
  declare readonly Img?: string;
  declare readonly Amount: number;

  constructor(fields: Fields<BoxCouponList>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): BoxCouponList {
    // Price and Amount fall back to 0, so a missing price looks the same as a price of 0. ID has
    // no fallback and stays distinguishable from 0.
    return new BoxCouponList({ ID: r.intOpt('ID'), Price: r.intOr('Price', 0), Img: r.strOpt('Img'), Amount: r.intOr('Amount', 0) });
  }
  static readonly fromJson = objectReader(BoxCouponList.read);

  toJson(): JsonObject {
    return withNulls({ ID: this.ID, Price: this.Price, Img: this.Img, Amount: this.Amount });
  }
}

/**
 * The machine's whole state in one answer: the user's coupons, the boxes to draw from and the
 * packs to buy. Num has no fallback, so callers must treat undefined apart from 0, which means no
 * coupons left.
 */
export class BlindBox {
  /** The user's coupons; unknown when absent. */
  declare readonly Num?: number;
  /**
   * Shares its name with the class of its elements: `this.BoxList` is the array, while the bare
   * BoxList in `read` is the class. The same holds for BoxCouponList.
   */
  declare readonly BoxList: readonly BoxList[];
  declare readonly BoxCouponList: readonly BoxCouponList[];
  /** The pool's date key, sent back unchanged with the draw. */
  declare readonly Date?: string;

  constructor(fields: Fields<BlindBox>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): BlindBox {
    return new BlindBox({
      Num: r.intOpt('Num'),
      BoxList: r.listOr('BoxList', BoxList.read),
      BoxCouponList: r.listOr('BoxCouponList', BoxCouponList.read),
      Date: r.strOpt('Date'),
    });
  }
  static readonly fromJson = objectReader(BlindBox.read);

  toJson(): JsonObject {
    return withNulls({
      Num: this.Num,
      BoxList: this.BoxList.map((box) => box.toJson()),
      BoxCouponList: this.BoxCouponList.map((pack) => pack.toJson()),
      Date: this.Date,
    });
  }
}

/**
 * Two optional numbers read after a coupon purchase. Either can be undefined, so test for presence
 * rather than truthiness; 0 is a valid value.
 */
export class BuyCoupon {
  declare readonly Currency?: number;
  declare readonly BoxCoupon?: number;

  constructor(fields: Fields<BuyCoupon>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): BuyCoupon {
    return new BuyCoupon({ Currency: r.intOpt('Currency'), BoxCoupon: r.intOpt('BoxCoupon') });
  }
  static readonly fromJson = objectReader(BuyCoupon.read);

  toJson(): JsonObject {
    return withNulls({ Currency: this.Currency, BoxCoupon: this.BoxCoupon });
  }
}

/** The timed free-coupon activity. */
export class BoxActivity {
  declare readonly Img?: string;
  declare readonly ButtonText?: string;
  declare readonly PlayType?: string;
  /** Seconds until the activity can be claimed again. */
  declare readonly NextTime?: number;
  /**
   * Optional like NextTime, and no unit or default is applied when it is read.
   */
  declare readonly Cycle?: number;

  constructor(fields: Fields<BoxActivity>) {
    Object.assign(this, fields);
  }

  /**
   * Nothing is mandatory, so an empty object reads as an activity with all members undefined.
   */
  static read(r: JsonReader): BoxActivity {
    return new BoxActivity({
      Img: r.strOpt('Img'),
      ButtonText: r.strOpt('ButtonText'),
      PlayType: r.strOpt('PlayType'),
      NextTime: r.intOpt('NextTime'),
      Cycle: r.intOpt('Cycle'),
    });
  }
  static readonly fromJson = objectReader(BoxActivity.read);

  toJson(): JsonObject {
    return withNulls({ Img: this.Img, ButtonText: this.ButtonText, PlayType: this.PlayType, NextTime: this.NextTime, Cycle: this.Cycle });
  }
}

export class BoxActivityReward {
  declare readonly Type?: string;
  declare readonly SubType?: string;
  declare readonly Name?: string;
  /**
   * Optional here, although TaskReward.Amount is required, so a grant needs a fallback before it
   * can become a TaskReward.
   */
  declare readonly Amount?: number;
  declare readonly Img?: string;
  /** The user's coupons after the grant; unknown when absent. */
  declare readonly Total?: number;

  constructor(fields: Fields<BoxActivityReward>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): BoxActivityReward {
    return new BoxActivityReward({
      Type: r.strOpt('Type'),
      SubType: r.strOpt('SubType'),
      Name: r.strOpt('Name'),
      Amount: r.intOpt('Amount'),
      Img: r.strOpt('Img'),
      Total: r.intOpt('Total'),
    });
  }
  static readonly fromJson = objectReader(BoxActivityReward.read);

  toJson(): JsonObject {
    return withNulls({ Type: this.Type, SubType: this.SubType, Name: this.Name, Amount: this.Amount, Img: this.Img, Total: this.Total });
  }
}

/** The result of one draw. */
export class BoxToReward {
  declare readonly BoxReward: readonly TaskReward[];
  /**
   * Left undefined when the answer names no count, which keeps it apart from a count of 0.
   */
  declare readonly BoxCoupon?: number;
  /** The drawn box's ID in the pool; one that matches no box is a failed draw. */
  declare readonly BoxID?: number;
  /** 1 or more: fetch the pool again before the next draw. */
  declare readonly IsUpdate: number;

  constructor(fields: Fields<BoxToReward>) {
    Object.assign(this, fields);
  }

  /**
   * A draw without rewards or flag still reads: BoxReward goes through listOr, and a missing
   * IsUpdate gives 0, below the threshold for fetching the pool again.
   */
  static read(r: JsonReader): BoxToReward {
    return new BoxToReward({
      BoxReward: r.listOr('BoxReward', TaskReward.read),
      BoxCoupon: r.intOpt('BoxCoupon'),
      BoxID: r.intOpt('BoxID'),
      IsUpdate: r.intOr('IsUpdate', 0),
    });
  }
  static readonly fromJson = objectReader(BoxToReward.read);

  toJson(): JsonObject {
    return withNulls({
      BoxReward: this.BoxReward.map((reward) => reward.toJson()),
      BoxCoupon: this.BoxCoupon,
      BoxID: this.BoxID,
      IsUpdate: this.IsUpdate,
    });
  }
}

/** A line of the winners' marquee. */
export class RewardNew {
  declare readonly UserName?: string;
  declare readonly RewardName?: string;

  constructor(fields: Fields<RewardNew>) {
    Object.assign(this, fields);
  }

  /**
   * Either name may be missing, so a line shown to the user must cope with undefined.
   */
  static read(r: JsonReader): RewardNew {
    return new RewardNew({ UserName: r.strOpt('UserName'), RewardName: r.strOpt('RewardName') });
  }
  static readonly fromJson = objectReader(RewardNew.read);

  toJson(): JsonObject {
    return withNulls({ UserName: this.UserName, RewardName: this.RewardName });
  }
}
