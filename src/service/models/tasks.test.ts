/*
 * Pins down how the task, reward and blind box models read JSON, write it back and compare.
 * Complete sample answers must come back from toJson unchanged, and variations of the same samples
 * then drop, break or alter one key at a time to separate required keys, defaulted keys and wrong
 * types. The equality tests at the end start from the same task sample, so a changed sample value
 * affects several groups at once. Most cases are table rows of a label, a reader and its data,
 * handed to one shared test body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/lib/json';
import { expectRequired, expectRoundTrip } from './model-testing';
import {
  BlindBox,
  BoxActivity,
  BoxActivityReward,
  BoxToReward,
  BuyCoupon,
  GameUserInfo,
  RewardHistoryItem,
  RewardNew,
  SunnyTask,
  SunnyTaskGroup,
  TaskReward,
  TaskRewardPack,
} from './tasks';

// One test below freezes the clock; without this reset the tests after it would keep reading the
// frozen time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Holds every key a task writes, with UseCurrency and CurrencyAmount away from their defaults of
 * false and 0. Keep each value different from its replacement in the equality tables: with
 * TaskRecordValue already 3, the row that sets it to 3 would compare equal and fail.
 */
const task = {
  TaskID: 't1',
  ParrentID: 'p1',
  Des: '分享一次',
  IsDaily: 1,
  TaskType: 2,
  TaskValue: 3,
  RewardType: 1,
  RewardValue: 20,
  UserDo: 'share',
  Done: false,
  TaskRecordValue: 1,
  RewardImg: 'sun-icon',
  Button: '去分享',
  DoneButton: '已完成',
  UseCurrency: true,
  CurrencyAmount: 50,
};
const reward = { Type: 'seed', SubType: 'carrot', Amount: 2, Name: '胡萝卜种子', Img: 'http://cdn/x.png' };
const balance = { Currency: 120, Tasks: [{ GroupName: '每日任务', TaskType: 'daily', TaskList: [task] }] };

describe('full answers read every field and write back the same', () => {
  it('reads the balance with its groups and tasks', () => {
    const info = GameUserInfo.fromJson(balance);
    expect(info.Currency).toBe(120);
    expect(info.Tasks[0]).toMatchObject({ GroupName: '每日任务', TaskType: 'daily' });
    // The model's field names equal the JSON keys, so the raw sample can serve as constructor
    // fields.
    expect(info.Tasks[0]!.TaskList[0]).toEqual(new SunnyTask(task));
    expect(info.toJson()).toEqual(balance);
  });

  it('writes a task in its own key order', () => {
    // toEqual ignores key order in objects, so the order is checked on the key array. It differs
    // from the sample's: RewardImg is written after DoneButton, not before Button.
    expect(Object.keys(SunnyTask.fromJson(task).toJson())).toEqual([
      'TaskID', 'ParrentID', 'Des', 'IsDaily', 'TaskType', 'TaskValue', 'RewardType', 'RewardValue',
      'UserDo', 'Done', 'TaskRecordValue', 'Button', 'DoneButton', 'RewardImg', 'UseCurrency', 'CurrencyAmount',
    ]);
  });

  // No zone suffix and three digits of milliseconds: the text must come back character for
  // character.
  const date = '2026-04-05T06:07:08.000';
  it.each([
    ['TaskReward', TaskReward.fromJson, reward],
    ['TaskRewardPack', TaskRewardPack.fromJson, { DoubleID: 'd9', Rewards: [reward] }],
    ['RewardHistoryItem', RewardHistoryItem.fromJson, { ID: 4, Content: '种植', Amount: -30, Time: date }],
    [
      'BlindBox',
      BlindBox.fromJson,
      {
        Num: 3,
        BoxList: [{ ID: 1, BoxType: 'seed', BoxGrade: 'gold', Img: 'http://x', IsOpen: 1 }],
        BoxCouponList: [{ ID: 7, Price: 100, Img: 'c.png', Amount: 5 }],
        Date: '20260405',
      },
    ],
    ['BuyCoupon', BuyCoupon.fromJson, { Currency: 20, BoxCoupon: 8 }],
    ['BoxActivity', BoxActivity.fromJson, { Img: 'a', ButtonText: '领取', PlayType: 'ad', NextTime: 60, Cycle: 2 }],
    ['BoxActivityReward', BoxActivityReward.fromJson, { Type: 'coupon', SubType: 'c', Name: '券', Amount: 1, Img: 'i', Total: 4 }],
    ['BoxToReward', BoxToReward.fromJson, { BoxReward: [reward], BoxCoupon: 2, BoxID: 1, IsUpdate: 1 }],
    ['RewardNew', RewardNew.fromJson, { UserName: '小明', RewardName: '金铲子' }],
  ])('%s', (_name, fromJson: (json: unknown) => { toJson(): JsonObject }, json) => {
    const model = fromJson(json);
    // A key written as null does not equal a missing one, so a row has to list the optional keys
    // its model writes.
    expect(model.toJson()).toEqual(json);
    expectRoundTrip(model, fromJson);
  });
});

describe('required keys', () => {
  // The last column names the keys that may not be missing. Time is left out of the history row
  // because an absent time has a default, and Tasks out of the balance row because it falls back
  // to an empty list.
  it.each([
    [
      'SunnyTask',
      SunnyTask.fromJson,
      task,
      ['TaskID', 'ParrentID', 'Des', 'IsDaily', 'TaskType', 'TaskValue', 'RewardType', 'RewardValue', 'UserDo', 'Done'],
    ],
    ['SunnyTask', SunnyTask.fromJson, task, ['TaskRecordValue', 'Button', 'DoneButton']],
    ['GameUserInfo', GameUserInfo.fromJson, balance, ['Currency']],
    ['TaskReward', TaskReward.fromJson, reward, ['Amount']],
    ['TaskRewardPack', TaskRewardPack.fromJson, { Rewards: [] }, ['Rewards']],
    ['RewardHistoryItem', RewardHistoryItem.fromJson, { ID: 1, Content: 'c', Amount: 1 }, ['ID', 'Content', 'Amount']],
  ])('%s fails without each required key', (_name, fromJson: (json: unknown) => unknown, json, keys) => {
    expectRequired(fromJson, json, keys);
  });

  it.each([
    ['a task without its id', { ...task, TaskID: undefined }],
    ['Done as 0', { ...task, Done: 0 }],
    ['a text amount of sunshine', { ...task, CurrencyAmount: '5' }],
  ])('one bad task (%s) fails the whole balance', (_case, bad) => {
    // The valid task at index 0 makes the error path prove itself: it must name index 1. The
    // group's missing GroupName and TaskType are allowed, so only the bad task can cause the
    // failure.
    expect(() => GameUserInfo.fromJson({ Currency: 1, Tasks: [{ TaskList: [task, bad] }] })).toThrow(/Tasks\[0\]\.TaskList\[1\]/);
  });

  // Only an absent time falls back to the current moment; a text that is present but unreadable
  // throws, with $ as the root of the path.
  it('fails on a malformed history time', () => {
    expect(() => RewardHistoryItem.fromJson({ ID: 1, Content: 'c', Amount: 1, Time: '昨天' })).toThrow(/\$\.Time/);
  });
});

describe('defaults of absent keys', () => {
  it('fills the task, group and balance defaults', () => {
    // Copies the sample without its three optional keys; the underscored names exist only to leave
    // them out.
    const { UseCurrency: _u, CurrencyAmount: _c, RewardImg: _r, ...bare } = task;
    expect(SunnyTask.fromJson(bare)).toMatchObject({ UseCurrency: false, CurrencyAmount: 0, RewardImg: undefined });
    expect(GameUserInfo.fromJson({ Currency: 0 }).Tasks).toEqual([]);
    expect(SunnyTaskGroup.fromJson({})).toMatchObject({ GroupName: '', TaskType: '', TaskList: [] });
  });

  it('reads an empty reward pack that can be doubled', () => {
    expect(TaskRewardPack.fromJson({ DoubleID: '翻倍领取', Rewards: [] })).toMatchObject({ DoubleID: '翻倍领取', Rewards: [] });
  });

  it('gives a history entry without a time the reading moment', () => {
    // Months count from 0, so this is 2 January 2026, 03:04:05 local time. With a running clock
    // the exact comparison could miss by milliseconds.
    vi.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5) });
    expect(RewardHistoryItem.fromJson({ ID: 1, Content: 'c', Amount: 1 }).Time).toEqual(new Date(2026, 0, 2, 3, 4, 5));
  });

  // List entries are read through their BlindBox, wrapped in a list of one. Defaults differ by
  // model: an absent Amount is 0 for a coupon but stays undefined for an activity reward.
  it.each([
    ['BlindBox', BlindBox.fromJson, { Num: undefined, BoxList: [], BoxCouponList: [], Date: undefined }],
    ['BoxList', (json: unknown) => BlindBox.fromJson({ BoxList: [json] }).BoxList[0], { ID: undefined, BoxType: undefined, IsOpen: 0 }],
    [
      'BoxCouponList',
      (json: unknown) => BlindBox.fromJson({ BoxCouponList: [json] }).BoxCouponList[0],
      { ID: undefined, Price: 0, Amount: 0 },
    ],
    ['BoxToReward', BoxToReward.fromJson, { BoxReward: [], BoxCoupon: undefined, BoxID: undefined, IsUpdate: 0 }],
    ['BoxActivityReward', BoxActivityReward.fromJson, { Amount: undefined, Total: undefined }],
    ['BoxActivity', BoxActivity.fromJson, { ButtonText: undefined, NextTime: undefined }],
    ['BuyCoupon', BuyCoupon.fromJson, { Currency: undefined, BoxCoupon: undefined }],
    ['RewardNew', RewardNew.fromJson, { UserName: undefined, RewardName: undefined }],
  ])('%s of an empty object', (_name, fromJson: (json: unknown) => unknown, expected) => {
    expect(fromJson({})).toMatchObject(expected);
  });

  it('writes absent optional fields as null', () => {
    expect(TaskReward.fromJson({ Amount: 1 }).toJson()).toEqual({ Type: null, SubType: null, Amount: 1, Name: null, Img: null });
  });

  // Defaults cover absence only: the text '60' is not converted to a number, nor true to 1.
  it('fails on a wrong type even for optional keys', () => {
    expect(() => BoxActivity.fromJson({ NextTime: '60' })).toThrow(/NextTime/);
    expect(() => BlindBox.fromJson({ BoxList: [{ IsOpen: true }] })).toThrow(/IsOpen/);
  });
});

describe('equality', () => {
  const base = SunnyTask.fromJson(task);

  // Each value differs from the sample, so equality here proves that the key is ignored.
  it.each([
    ['Button', '按钮'],
    ['DoneButton', '完成'],
    ['RewardImg', 'other'],
    ['UseCurrency', false],
    ['CurrencyAmount', 1],
  ])('tasks that differ only in %s are equal', (key, value) => {
    expect(base.equals(SunnyTask.fromJson({ ...task, [key]: value }))).toBe(true);
  });

  // Together with the table above this covers all sixteen task keys; a new key belongs in one of
  // the two.
  it.each([
    ['TaskID', 'x'], ['ParrentID', 'x'], ['Des', 'x'], ['IsDaily', 0], ['TaskType', 0], ['TaskValue', 9],
    ['RewardType', 9], ['RewardValue', 9], ['UserDo', 'game'], ['Done', true], ['TaskRecordValue', 3],
  ])('tasks that differ in %s are not equal', (key, value) => {
    expect(base.equals(SunnyTask.fromJson({ ...task, [key]: value }))).toBe(false);
  });

  it('compares groups by title, kind and tasks in order', () => {
    const other = { ...task, TaskID: 't2' };
    const group = (list: object[]) => SunnyTaskGroup.fromJson({ GroupName: 'g', TaskType: 'k', TaskList: list });
    // Groups rely on task equality, so a different Button inside a task does not separate them.
    expect(group([task, other]).equals(group([{ ...task, Button: 'b' }, other]))).toBe(true);
    expect(group([task, other]).equals(group([other, task]))).toBe(false);
    // The shorter list is on the left: comparing only its own entries would wrongly report a
    // match.
    expect(group([task]).equals(group([task, other]))).toBe(false);
  });

  it('writes a group for logs', () => {
    expect(String(SunnyTaskGroup.fromJson({ GroupName: 'g', TaskType: 'k' }))).toBe('SunnyTaskGroup(title: g, type: k, tasks: [])');
  });
});
