// The discovery page's operations: its daily saying and the rankings.
import { Discover, Rankingitem, RankingTem } from '@/service/models/discovery';
import { intText } from '../request-url';
import { get, list, model, type OperationCaller as Api } from './operation-kit';

export const discoveryOperations = {
  getDiscover: (api: Api) => get(api, '/discover/say', model(Discover.read)),
  getRankinglist: (api: Api) => get(api, '/discover/ranking/list', list(Rankingitem.read)),
  getRankingInfo: (api: Api, type: string, id: number) =>
    get(api, '/discover/ranking/info', model(RankingTem.read), { type, id: intText(id) }),
};

export type DiscoveryOperations = typeof discoveryOperations;
