// What the server models need of the farm scene: pet spots, the prebuilt scene, resources and backgrounds.
// The farm game registers its scene manager here; until then the scene is "not available".
import type { Offset, WidgetInfo } from '@/service/database/widget-info';

/** A scene's parsed background, as a visited farm keeps it. */
export interface SceneBackground {
  /** The goods id of the background's scene item. */
  readonly goodsId: string;
}

export interface FarmScenePort {
  /** A random spot for a pet, off the farm land where possible. */
  randomPetOffset(): Offset;
  /** The prebuilt scene's items. */
  getPrebuiltTheme(): Promise<WidgetInfo[]>;
  /** Makes sure a material is on the device; false when it could not be fetched. */
  downloadResource(url: string, isBackground: boolean): Promise<boolean>;
  /** The background of a "beijing" item; none when its pack is missing or unreadable. */
  createBackground(item: WidgetInfo): Promise<SceneBackground | undefined>;
}

export class FarmSceneUnavailableError extends Error {
  constructor() {
    super('farm scene not available');
    this.name = 'FarmSceneUnavailableError';
  }
}

const notAvailable: FarmScenePort = {
  randomPetOffset() {
    throw new FarmSceneUnavailableError();
  },
  getPrebuiltTheme: () => Promise.resolve([]),
  downloadResource: () => Promise.resolve(false),
  createBackground: () => Promise.resolve(undefined),
};

let current: FarmScenePort = notAvailable;

export function farmScene(): FarmScenePort {
  return current;
}

/** Registers the farm game's scene services; undefined goes back to "not available". */
export function setFarmScene(port: FarmScenePort | undefined): void {
  current = port ?? notAvailable;
}
