// The operations of tasks, the gold balance and its history, blind boxes and activity rewards.
import {
  BlindBox,
  BoxActivity,
  BoxActivityReward,
  BoxToReward,
  BuyCoupon,
  GameUserInfo,
  RewardHistoryItem,
  RewardNew,
  TaskRewardPack,
} from '@/service/models/tasks';
import { segment } from '../request-url';
import { get, list, model, post, untyped, type OperationCaller as Api } from './operation-kit';

/**
 * Text ids in a path go through `segment`; those in a query are passed as they are, because the
 * query's values are encoded when the URL is written. Encoding them here as well would escape them
 * twice.
 */
export const taskOperations = {
  getBalance: (api: Api) => get(api, '/game/taskList', model(GameUserInfo.read)),
  finishTask: (api: Api, taskid: string) => get(api, '/game/get_task_reward', model(TaskRewardPack.read), { taskid }),
  // Takes the same `taskid` as `finishTask`, but its answer is not read into a model.
  completeTask: (api: Api, taskid: string) => get(api, '/game/do_task', untyped, { taskid }),
  listRewardHistory: (api: Api) => get(api, '/game/currency_detail', list(RewardHistoryItem.read)),
  activityBoxCoupon: (api: Api) => get(api, 'box/activity/BoxCoupon', model(BoxActivity.read)),
  activityReward: (api: Api, activity: string) => get(api, `game/getReward/${segment(activity)}`, model(BoxActivityReward.read)),
  rewardNews: (api: Api) => get(api, 'box/rewardNews', list(RewardNew.read)),
  blindBoxInfo: (api: Api) => get(api, '/box/info', model(BlindBox.read)),
  // No body is given, so `post` sends {}.
  getBoxBuyCoupon: (api: Api, id: string) => post(api, `/box/buy/coupon/${segment(id)}`, model(BuyCoupon.read)),
  // The date is sent in the caller's own text form: '2026-12-31' becomes date=2026-12-31.
  getBoxReward: (api: Api, date: string) => get(api, 'box/getBoxReward', model(BoxToReward.read), { date }),
};

export type TaskOperations = typeof taskOperations;
