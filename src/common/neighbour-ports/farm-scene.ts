// What the shared pops and the app shell use of the farm game's scene manager: the scene in use (its background
// pack's music) and a picture of the scene for sharing. The farm game registers its scene manager here; until
// then there is no scene and nothing to picture.
import { observable } from 'mobx';

/** The parsed background pack of a scene's background. */
export interface BackgroundInfo {
  /** The pack's directory joined with the "music" of its config.json; none without music. */
  getMusicFile(): string | undefined;
}

/** The scene's background item with its parsed pack. */
export interface BackgroundWidgetInfo {
  readonly backgroundInfo?: BackgroundInfo;
}

export interface Scene {
  readonly background?: BackgroundWidgetInfo;
}

export interface SceneManagerPort {
  /** The scene in use; an observable read, none before the scene is loaded. */
  readonly usedScene: Scene | undefined;
  /** A picture of the farm scene taken after the current frame at pixel ratio 2; none without a laid-out scene view. */
  captureScene(): Promise<HTMLCanvasElement | undefined>;
}

const kNoScene: SceneManagerPort = {
  usedScene: undefined,
  captureScene: () => Promise.resolve(undefined),
};

// Boxed so that a reaction that read the scene runs again once the farm game has registered itself.
const current = observable.box<SceneManagerPort>(kNoScene, { deep: false });

export function sceneManager(): SceneManagerPort {
  return current.get();
}

/** The farm game registers its scene manager; undefined goes back to "no scene". */
export function setSceneManager(port: SceneManagerPort | undefined): void {
  current.set(port ?? kNoScene);
}
