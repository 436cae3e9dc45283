// The geometry of the home screen: window size and insets, the scale from the 375 x 812 design, and where
// the farm scene (wider and taller than the screen, scrolled sideways behind the weather list) sits.
// Every value is worked out at its first read and then kept: a later window change is not followed.

import { readWindowMetrics, type EdgeInsets, type WindowMetrics } from '@/platform/window-metrics';
import { rect, type Rect, type Size } from '@/lib/geometry';
import { slot } from '@/service/registry/registry';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
export const SCENE_WIDTH = 1312.67;
export const SCENE_HEIGHT = 1006.67;
/** The scene is drawn 35 % of its overflow above the centre (vertical alignment -0.35). */
export const SCENE_LIFT = 0.35;
/** How far (scene units) the weather list's first card may reach up over the land's bottom edge. */
export const WEATHER_LIST_REACH = 10;
/** Toolbar height the weather list leaves free below the status bar. */
const APP_BAR_HEIGHT = 56;

const DEFAULT_PLANT_RECT = rect(29, 9, 139, 119);

// Box inside a plant's or tool's picture where its growth and tool animations are placed.
const PLANT_RECTS: Readonly<Record<string, Rect>> = {
  guaxixi: DEFAULT_PLANT_RECT,
  molisu: DEFAULT_PLANT_RECT,
  xiaocaiji: DEFAULT_PLANT_RECT,
  haolaya: rect(29, 23, 139, 133),
  rizhao: rect(2, 6, 215, 240),
  diguan: rect(53, 88, 168, 203),
  saoxue: rect(33, 32, 173, 172),
  jinghua: rect(69, 30, 209, 170),
  dangfeng: rect(24, 37, 144, 157),
  yusan: rect(24, 50, 144, 170),
};

export class GameLayout {
  private readonly cache = new Map<string, unknown>();

  private once<T>(key: string, compute: () => T): T {
    if (!this.cache.has(key)) this.cache.set(key, compute());
    return this.cache.get(key) as T;
  }

  /** How far the scene travels sideways from its centre, each way. */
  get moveDistance(): number {
    return this.once('moveDistance', () => (SCENE_WIDTH - DESIGN_WIDTH) / 2);
  }

  get designScale(): number {
    return this.once('designScale', () => this.vpSize.width / DESIGN_WIDTH);
  }

  get designVScale(): number {
    return this.once('designVScale', () => this.vpSize.height / DESIGN_HEIGHT);
  }

  get windowData(): WindowMetrics {
    return this.once('windowData', () => readWindowMetrics());
  }

  get vpSize(): Size {
    return this.once('vpSize', () => ({ width: this.windowData.width, height: this.windowData.height }));
  }

  get vpPadding(): EdgeInsets {
    return this.once('vpPadding', () => ({ ...this.windowData.padding }));
  }

  /** Where the weather's cloud layer is placed over the scene (its top is -0.8 x vGap). */
  get vGap(): number {
    return this.once('vGap', () => (SCENE_HEIGHT * this.designScale - this.vpSize.height) / 2);
  }

  /** Scene units inside which edit mode keeps a dragged item. */
  get sceneDragRect(): Rect {
    return this.once('sceneDragRect', () => {
      const scale = this.designScale;
      const top = this.sceneTop / scale + this.vpPadding.top / scale;
      const bottom = top + (this.vpSize.height - this.vpPadding.top - this.vpPadding.bottom) / scale;
      return rect(0, top, SCENE_WIDTH, bottom);
    });
  }

  get sceneTopInScene(): number {
    return (SCENE_HEIGHT - this.vpSize.height) * 0.5 * (1 - SCENE_LIFT);
  }

  get sceneTop(): number {
    return this.sceneTopInScene * this.designScale;
  }

  /** The screen's height in scene units. */
  get sceneInScreenHeight(): number {
    return this.vpSize.height / this.designScale;
  }

  get screenHeight(): number {
    return this.vpSize.height;
  }

  /** Top inset of the weather list, so that it begins just below the farm's land; follows background changes. */
  get weatherListTopSpace(): number {
    const land = slot('farmScene').getLandRect();
    const scale = this.designScale;
    return (land.bottom - this.sceneTop / scale) * scale - APP_BAR_HEIGHT - this.vpPadding.top + 50;
  }

  /** The box inside a plant's or tool's picture (by its type, any case) where its animations go. */
  getPlantRect(name: string): Rect {
    return PLANT_RECTS[name.toLowerCase()] ?? DEFAULT_PLANT_RECT;
  }
}

export const kGameLayout = new GameLayout();
