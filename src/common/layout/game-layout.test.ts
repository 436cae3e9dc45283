/*
 * Checks the home screen's arithmetic for chosen window metrics, and which values a layout keeps
 * and which it reads anew. Each case sets the window first and then reads a new GameLayout,
 * because an instance holds on to what it read first. The land's rectangle comes from the
 * registered farm scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setWindowMetrics, type WindowMetrics } from '@/platform/window-metrics';
import { GameLayout } from './game-layout';
import { rect } from '@/lib/geometry';
import { kNoSceneManager } from '@/service/registry/farm-scene';
import { register } from '@/service/registry/registry';

function metrics(width: number, height: number, top = 0, bottom = 0): WindowMetrics {
  return { width, height, padding: { top, right: 0, bottom, left: 0 }, devicePixelRatio: 3 };
}

/**
 * Constructing reads nothing; the window is taken at the first getter that needs it. A shared
 * instance would carry one test's numbers into the next.
 */
function layoutFor(m: WindowMetrics): GameLayout {
  setWindowMetrics(m);
  return new GameLayout();
}

afterEach(() => {
  setWindowMetrics(undefined);
  register('farmScene', undefined);
});

describe('GameLayout', () => {
  it('works out the design screen without insets', () => {
    const layout = layoutFor(metrics(375, 812));
    // (1312.67 - 375) / 2 with its floating-point tail, as toBe allows no rounding.
    expect(layout.moveDistance).toBe(468.83500000000004);
    expect(layout.designScale).toBe(1);
    expect(layout.designVScale).toBe(1);
    expect(layout.vGap).toBeCloseTo(97.335, 9);
    // (1006.67 - 812) * 0.5 * 0.65: the scene's overflow is halved, then lessened by the 0.35
    // lift.
    expect(layout.sceneTopInScene).toBeCloseTo(63.26775, 9);
    expect(layout.sceneTop).toBeCloseTo(63.26775, 9);
    expect(layout.sceneInScreenHeight).toBe(812);
    expect(layout.screenHeight).toBe(812);
    const drag = layout.sceneDragRect;
    expect([drag.left, drag.right]).toEqual([0, 1312.67]);
    expect(drag.top).toBeCloseTo(63.26775, 9);
    expect(drag.bottom).toBeCloseTo(875.26775, 9);
    // With the land's bottom at 571, this is 571 - 63.26775 - 56 for the toolbar + 50.
    expect(layout.weatherListTopSpace).toBeCloseTo(501.73225, 9);
  });

  it('takes the safe-area insets into the drag area and the list top', () => {
    const layout = layoutFor(metrics(375, 812, 44, 34));
    expect(layout.vpPadding).toEqual({ top: 44, right: 0, bottom: 34, left: 0 });
    // The top inset moves the area down, 63.26775 + 44, and both insets shorten it to 812 - 44 -
    // 34 = 734, which puts the bottom at 841.26775.
    expect(layout.sceneDragRect.top).toBeCloseTo(107.26775, 9);
    expect(layout.sceneDragRect.bottom).toBeCloseTo(841.26775, 9);
    expect(layout.weatherListTopSpace).toBeCloseTo(457.73225, 9);
  });

  it('scales a 750-wide window by 2', () => {
    const layout = layoutFor(metrics(750, 1334, 20, 0));
    expect(layout.designScale).toBe(2);
    expect(layout.designVScale).toBeCloseTo(1334 / 812, 12);
    expect(layout.sceneInScreenHeight).toBe(667);
    expect(layout.vGap).toBeCloseTo((1006.67 * 2 - 1334) / 2, 9);
    expect(layout.sceneTop).toBeCloseTo((1006.67 - 1334) * 0.5 * 0.65 * 2, 9);
    const sceneTopInScene = (1006.67 - 1334) * 0.5 * 0.65;
    expect(layout.weatherListTopSpace).toBeCloseTo((571 - sceneTopInScene) * 2 - 56 - 20 + 50, 9);
    expect(layout.sceneDragRect.bottom - layout.sceneDragRect.top).toBeCloseTo((1334 - 20) / 2, 9);
  });

  it('keeps its first values when the window changes later', () => {
    const layout = layoutFor(metrics(375, 812));
    // This read fixes the whole window, insets included, and not just the scale. That is why the
    // bottom inset, first read after the change, is still 0 and not 21.
    expect(layout.designScale).toBe(1);
    setWindowMetrics(metrics(812, 375, 0, 21));
    expect(layout.designScale).toBe(1);
    expect(layout.vpSize).toEqual({ width: 375, height: 812 });
    expect(layout.vpPadding.bottom).toBe(0);
    expect(layout.sceneDragRect.bottom).toBeCloseTo(875.26775, 9);
  });

  it('reads the land anew on every read of the list top', () => {
    const layout = layoutFor(metrics(375, 812));
    let land = rect(564, 471, 732, 571);
    register('farmScene', { ...kNoSceneManager, getLandRect: () => land });
    expect(layout.weatherListTopSpace).toBeCloseTo(501.73225, 9);
    land = rect(500, 400, 700, 600);
    // Only the land's bottom edge counts: from 571 to 600 the list starts 29 lower, at scale 1.
    expect(layout.weatherListTopSpace).toBeCloseTo(530.73225, 9);
  });

  // Names are matched in lower case, and one that is not in the table gets the default box.
  it.each([
    ['RIZHAO', rect(2, 6, 215, 240)],
    ['haolaya', rect(29, 23, 139, 133)],
    ['YuSan', rect(24, 50, 144, 170)],
    ['diguan', rect(53, 88, 168, 203)],
    ['', rect(29, 9, 139, 119)],
    ['nothing-like-it', rect(29, 9, 139, 119)],
  ])('gives the plant box of %j', (name, expected) => {
    expect(new GameLayout().getPlantRect(name)).toEqual(expected);
  });
});
