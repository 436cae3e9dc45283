// The atlas's operations: the pets collected and the rewards for them.
import { Atlaslist, AtlasRewards, RewardItems } from '@/service/models/atlas';
import { segment } from '../request-url';
import { boolText, get, model, type OperationCaller as Api } from './operation-kit';

/**
 * Each entry takes the binding as its first argument, the form `installOnDemand` needs to turn a
 * table into methods.
 */
export const atlasOperations = {
  getPetsAtlas: (api: Api) => get(api, 'atlas/getPets', model(Atlaslist.read)),
  // An omitted `isRed` stays undefined and drops out of the query; true goes as isRed=true.
  getRewards: (api: Api, isRed?: boolean) => get(api, 'atlas/getRewards', model(AtlasRewards.read), { isRed: boolText(isRed) }),
  atlasReceive: (api: Api, id: string) => get(api, `atlas/receive/${segment(id)}`, model(RewardItems.read)),
};

export type AtlasOperations = typeof atlasOperations;
