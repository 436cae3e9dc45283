/*
 * Checks the rows built for the ranking list and the two rank badges, using plain model objects
 * without any page. The badge cases sit around rank 100, where both the page's badge and the
 * card's badge change size, each at its own limit.
 */
import { describe, expect, it } from 'vitest';
import { MyRanking, RankingTem, TemSlice } from '@/service/models/discovery';
import { cardBadge, kRankingNote, ownCityName, pageBadge, rankingRows } from './ranking-rows';

/**
 * Data falls as the rank rises: the first city has 40, the twelfth 29.
 */
const cities = (n: number) => Array.from({ length: n }, (_, i) => new TemSlice({ CityName: `城市${i + 1}`, Data: `${40 - i}` }));

describe('the ranking list', () => {
  it('has a row per city, a blank row, the note and two blank rows', () => {
    const rows = rankingRows(new RankingTem({ TemSlice: cities(12) }));
    // Twelve cities and the four closing rows.
    expect(rows).toHaveLength(16);
    expect(rows[0]).toEqual({ kind: 'city', rank: 1, name: '城市1', data: '40' });
    expect(rows[11]).toMatchObject({ kind: 'city', rank: 12 });
    // Row 14, counting from 1.
    expect(rows.slice(12).map((row) => row.kind)).toEqual(['blank', 'note', 'blank', 'blank']);
    expect(kRankingNote).toBe('—仅展示前50名城市排名—');
  });

  it('without cities holds only the note and blank rows; absent texts are empty', () => {
    expect(rankingRows(undefined).map((row) => row.kind)).toEqual(['blank', 'note', 'blank', 'blank']);
    expect(rankingRows(new RankingTem({ TemSlice: [new TemSlice({})] }))[0]).toEqual({ kind: 'city', rank: 1, name: '', data: '' });
  });
});

describe('the own city', () => {
  // Rank 100 is where the two differ: the page keeps its large badge up to 100, while the card
  // already shrinks the letters there. Without a rank the page shows a slash and the card a 0.
  it.each([
    [99, { text: '99', width: 35, fontSize: 20 }, { text: '99', fontSize: 32 }],
    [100, { text: '100', width: 35, fontSize: 20 }, { text: '100', fontSize: 22 }],
    [101, { text: '101', width: 48, fontSize: 15 }, { text: '101', fontSize: 22 }],
    [undefined, { text: '/', width: 35, fontSize: 20 }, { text: '0', fontSize: 32 }],
  ])('at rank %s has the page badge %o and the card badge %o', (Ranking, page, card) => {
    const own = new MyRanking({ CityName: '北京', Ranking });
    expect(pageBadge(own)).toEqual(page);
    // A partial match, since the table leaves out the card badge's width, which is 64 at any rank.
    expect(cardBadge(own)).toMatchObject(card);
  });

  it('without a name asks for a location', () => {
    expect(ownCityName(new MyRanking({ Ranking: 3 }))).toBe('设置定位查看');
    expect(ownCityName(new MyRanking({ CityName: '杭州' }))).toBe('杭州');
  });
});
