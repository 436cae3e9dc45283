/*
 * Checks which hint appears on entering the farm game and where it points. `setUp` runs
 * `watchSceneTips` over an observable game state, plain flags and a list that records the tips;
 * tests then call `enter` and `leave` and compare that list. Placement of the drag hint is tested
 * directly on `dragHintOffset`.
 */
import { observable, runInAction } from 'mobx';
import { rect } from '@/lib/geometry';
import { kShownFlags } from '@/service/account/launch-setting';
import { WidgetInfo } from '@/service/database/widget-info';
import { kTipsBackImage } from './index-store';
import { dragHintOffset, kTipsPetImage, watchSceneTips } from './scene-tip-hints';

const row = (subType: string, dx: number, dy: number, width = 100, height = 80) =>
  new WidgetInfo({ type: 'zhuangshi', subType, offset: { dx, dy }, size: { width, height } });

function setUp(rows: WidgetInfo[], shown: string[] = []) {
  const inGame = observable.box(false);
  const flags = new Set(shown);
  let seedHint = true;
  const tips: { asset: string; dx: number; dy: number; dismissOnTap: boolean }[] = [];
  // The watcher fires at once, but the game state is still false, so no tip is recorded before the
  // first `enter`.
  const dispose = watchSceneTips({
    inGameState: () => inGame.get(),
    rows: () => rows,
    landRect: () => rect(564, 471, 732, 571),
    needShowGameTips: () => seedHint,
    hideGameTips: () => (seedHint = false),
    hasShown: (key) => flags.has(key),
    setShown: (key) => flags.add(key),
    showImageTip: (asset, { dx, dy }, dismissOnTap) => tips.push({ asset, dx, dy, dismissOnTap }),
  });
  // The reaction runs as the action ends, so tests can assert without waiting.
  const enter = () => runInAction(() => inGame.set(true));
  const leave = () => runInAction(() => inGame.set(false));
  // `seedHint` is handed out as a function because its value changes later; a plain property would
  // stay true.
  return { enter, leave, tips, flags, seedHint: () => seedHint, dispose };
}

describe('the hints of a stay in the farm game', () => {
  it('keep the seed hint until the first entry, then end it for good', () => {
    const hints = setUp([]);
    expect(hints.seedHint()).toBe(true);
    hints.enter();
    expect(hints.seedHint()).toBe(false);
  });

  // The hint lies 50 left of the row's right edge and 50 below its top: 300 + 100 - 50 = 350 and
  // 400 + 50 = 450.
  it.each([
    ['the "dalvshu" row', [row('shu', 10, 20), row('dalvshu', 300, 400), row('hua', 600, 100)], { dx: 350, dy: 450 }],
    ['the last row without one', [row('shu', 10, 20), row('hua', 600, 100, 40, 40)], { dx: 590, dy: 150 }],
    ['the topmost decoration under a pet', [row('shu', 10, 20), row('hua', 600, 100, 40, 40), new WidgetInfo({ type: 'pet', subType: 'tomato', offset: { dx: 900, dy: 300 }, size: { width: 100, height: 100 } })], { dx: 590, dy: 150 }],
    ['nothing without rows', [], undefined],
    ['nothing for a row not laid out', [row('hua', Number.NaN, 100)], undefined],
  ])('point the drag hint at %s', (_case, rows, offset) => {
    expect(dragHintOffset(rows)).toEqual(offset);
  });

  it('show the drag hint at every entry until an item was long-pressed', () => {
    const hints = setUp([row('dalvshu', 300, 400)]);
    hints.enter();
    // Already in the game, so this adds no tip: three entries in a row of calls yield two.
    hints.enter();
    hints.leave();
    hints.enter();
    expect(hints.tips).toEqual([
      { asset: kTipsPetImage, dx: 350, dy: 450, dismissOnTap: false },
      { asset: kTipsPetImage, dx: 350, dy: 450, dismissOnTap: false },
    ]);
    hints.leave();
    // The watcher only reads this flag, so the test sets it in place of the long press.
    hints.flags.add(kShownFlags.tipsPetMoveNew);
    hints.enter();
    expect(hints.tips.at(-1)?.asset).toBe(kTipsBackImage);
  });

  it('show the back hint instead in an empty scene, once ever', () => {
    const hints = setUp([]);
    hints.enter();
    hints.leave();
    hints.enter();
    // Placed from the land rectangle: 564 - 50 = 514 across, and (471 + 571) / 2 = 521 down.
    expect(hints.tips).toEqual([{ asset: kTipsBackImage, dx: 514, dy: 521, dismissOnTap: true }]);
    expect(hints.flags.has(kShownFlags.tipsExitWeather)).toBe(true);
    hints.dispose();
  });

  it('show no back hint that was shown before', () => {
    const hints = setUp([], [kShownFlags.tipsExitWeather]);
    hints.enter();
    expect(hints.tips).toEqual([]);
  });
});
