// What the city ranking page and its share card show of a ranking: the list's rows and the rank badges.
import type { MyRanking, RankingTem } from '@/service/models/discovery';

export type RankingRow = { kind: 'city'; rank: number; name: string; data: string } | { kind: 'blank' } | { kind: 'note' };

export const kRankingNote = '—仅展示前50名城市排名—';

/** One row per ranked city, then a blank row, the note and two blank rows. */
export function rankingRows(info: RankingTem | undefined): RankingRow[] {
  const cities = (info?.TemSlice ?? []).map((city, i): RankingRow => ({ kind: 'city', rank: i + 1, name: city.CityName ?? '', data: city.Data ?? '' }));
  return [...cities, { kind: 'blank' }, { kind: 'note' }, { kind: 'blank' }, { kind: 'blank' }];
}

export interface Badge {
  text: string;
  width: number;
  fontSize: number;
}

/** The own city's badge on the page: "/" without a rank, wide from rank 101 on. */
export function pageBadge(own: MyRanking): Badge {
  const rank = own.Ranking ?? 0;
  return { text: own.Ranking === undefined ? '/' : String(rank), ...(rank <= 100 ? { width: 35, fontSize: 20 } : { width: 48, fontSize: 15 }) };
}

/** The own city's badge on the share card: 0 without a rank, smaller letters from rank 100 on. */
export function cardBadge(own: MyRanking): Badge {
  const rank = own.Ranking ?? 0;
  return { text: String(rank), width: 64, fontSize: rank <= 99 ? 32 : 22 };
}

/** The own city's name on the page. */
export const ownCityName = (own: MyRanking) => own.CityName ?? '设置定位查看';
