/*
 * Draws the ranking card on recorded canvases and checks the texts, fonts and canvas size that
 * result. A recorder is put in place before each test and restored after it, so the texts read
 * through `written` belong to one test. The cases differ in how much of the ranking is present.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyRanking, RankingTem, TemSlice } from '@/service/models/discovery';
import { recordCanvases, type CanvasRecorder } from './canvas-test-kit';
import { drawRankingCard } from './ranking-card';

let recorder: CanvasRecorder;

beforeEach(() => (recorder = recordCanvases()));
afterEach(() => recorder.restore());

/**
 * Months count from zero, so 2 is March and the card reads 3月5日.
 */
const kDate = new Date(2026, 2, 5);
const twoCities = [new TemSlice({ CityName: '广州', Data: '56' }), new TemSlice({ CityName: '深圳', Data: '48' })];
const written = () => recorder.written();

describe('the ranking share card', () => {
  it('leaves the third row blank for a ranking of two cities, beside the own city and its rank', async () => {
    const info = new RankingTem({ TemSlice: twoCities, Unit: 'mm', MyRanking: new MyRanking({ CityName: '北京', Ranking: 100, Data: '12' }) });
    // At pixel ratio 3 the 325 x 531 card becomes 975 x 1593.
    const canvas = await drawRankingCard({ info, name: '降雨城市榜', date: kDate }, 3);
    expect(canvas?.width).toBe(975);
    expect(canvas?.height).toBe(1593);
    expect(written()).toEqual(
      expect.arrayContaining(['3月5日', '降雨城市榜', '我的城市:北京', '100', '排名', '12', 'mm', '——排行前三名——', '1', '广州', '56', '2', '深圳', '48']),
    );
    // Compares whole texts, so the 3 inside the date does not count; a third row's badge would.
    expect(written()).not.toContain('3');
    expect(recorder.texts.find((entry) => entry.text === '100')?.font).toContain('22px');
  });

  it('without an own city shows no rank block and nothing after "我的城市:"', async () => {
    await drawRankingCard({ info: new RankingTem({ TemSlice: twoCities, Unit: 'mm' }), name: '降雨城市榜', date: kDate }, 1);
    expect(written()).toContain('我的城市:');
    expect(written()).not.toContain('排名');
    // The unit belongs to the own city's block, so it goes missing together with the rank.
    expect(written()).not.toContain('mm');
  });

  it('shows 0 at the large size for an own city without a rank', async () => {
    await drawRankingCard({ info: new RankingTem({ MyRanking: new MyRanking({}) }), name: '榜', date: kDate }, 1);
    expect(recorder.texts.find((entry) => entry.text === '0')?.font).toContain('32px');
  });
});
