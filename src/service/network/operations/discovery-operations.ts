// The discovery page's operations: its daily saying and the rankings.
import { Discover, Rankingitem, RankingTem } from '@/service/models/discovery';
import { intText } from '../request-url';
import { get, model, type OperationCaller as Api } from './operation-kit';

export const discoveryOperations = {
  getDiscover: (api: Api) => get(api, '/discover/say', model(Discover.read)),
  // The server may send null entries in this list; they are left out rather than failing the answer.
  getRankinglist: (api: Api) => get(api, '/discover/ranking/list', Rankingitem.listFromJson),
  getRankingInfo: (api: Api, type: string, id: number) =>
    get(api, '/discover/ranking/info', model(RankingTem.read), { type, id: intText(id) }),
};

export type DiscoveryOperations = typeof discoveryOperations;
