// What the rest of the app uses of the farm game's scene services: the scene in use (its background pack's
// music, its land), a picture of the scene for sharing, the prebuilt scene, pet spots, materials and backgrounds.
// The farm game registers its scene manager in the registry's "farmScene" slot; until then there is no scene:
// nothing to picture, install or download, and the land of the default scene.
import { rect, type Rect } from '@/lib/geometry';
import type { Offset, WidgetInfo } from '@/service/database/widget-info';
import { leastForm } from './least-form';

/** The parsed background pack of a scene's background. */
export interface BackgroundInfo {
  /** The pack's directory joined with the "music" of its config.json; none without music. */
  getMusicFile(): string | undefined;
}

/** The scene's background item with its parsed pack. */
export interface BackgroundWidgetInfo {
  readonly backgroundInfo?: BackgroundInfo;
  /** The goods id of the background's scene item. */
  readonly goodsId: string;
}

export interface Scene {
  readonly background?: BackgroundWidgetInfo;
}

export const DEFAULT_LAND_RECT: Rect = rect(564, 471, 732, 571);

export interface SceneManagerPort {
  /** The scene in use; an observable read, none before the scene is loaded. */
  readonly usedScene: Scene | undefined;
  /** A picture of the farm scene taken after the current frame at pixel ratio 2; none without a laid-out scene view. */
  captureScene(): Promise<HTMLCanvasElement | undefined>;
  /** The land of the scene in use, in scene units; an observable read, so readers follow background changes. */
  getLandRect(): Rect;
  /** Installs the prebuilt scene on a first start (or when forced). */
  installPrebuilt(force?: boolean): Promise<void>;
  /** A random spot for a pet, off the farm land where possible. */
  randomPetOffset(): Offset;
  /** The prebuilt scene's items. */
  getPrebuiltTheme(): Promise<WidgetInfo[]>;
  /** Makes sure a material is on the device; false when it could not be fetched. */
  downloadResource(url: string, isBackground: boolean): Promise<boolean>;
  /** The background of a "beijing" item; none when its pack is missing or unreadable. */
  createBackground(item: WidgetInfo): Promise<BackgroundWidgetInfo | undefined>;
  /** Prepares the directories of the scene resources. */
  ensureResourcesInited(): Promise<void>;
  /** While set, scene uploads wait: a login is importing the user's scene. */
  syncLocked: boolean;
  /** Replaces the scene with the user's scene on the server; false when it could not. */
  importFromServer(): Promise<boolean>;
  /** Uploads the scene in use. */
  pushToServer(): Promise<void>;
}

/** What the server models use of the scene services. */
export type FarmScenePort = Pick<SceneManagerPort, 'randomPetOffset' | 'getPrebuiltTheme' | 'downloadResource' | 'createBackground'>;

export class FarmSceneUnavailableError extends Error {
  constructor() {
    super('farm scene not available');
    this.name = 'FarmSceneUnavailableError';
  }
}

export const kNoSceneManager: SceneManagerPort = leastForm('farm scene', {
  usedScene: undefined,
  captureScene: () => Promise.resolve(undefined),
  getLandRect: () => DEFAULT_LAND_RECT,
  installPrebuilt: () => Promise.resolve(),
  randomPetOffset() {
    throw new FarmSceneUnavailableError();
  },
  getPrebuiltTheme: () => Promise.resolve([]),
  downloadResource: () => Promise.resolve(false),
  createBackground: () => Promise.resolve(undefined),
  ensureResourcesInited: () => Promise.resolve(),
  syncLocked: false,
  importFromServer: () => Promise.resolve(false),
  pushToServer: () => Promise.resolve(),
});
