// Stands in for the farm's scene resources and scene manager until the farm area is built: there is no scene
// yet, so there is no directory to prepare and no prebuilt scene to install.
import { kAppLog } from '@/env/logger';

export interface SceneResourceManagerPort {
  ensureInited(): Promise<void>;
}

export interface SceneManagerPort {
  installPrebuilt(force?: boolean): Promise<void>;
}

export const kSceneResourceManager: SceneResourceManagerPort = {
  ensureInited: () => Promise.resolve(),
};

export const kSceneManager: SceneManagerPort = {
  installPrebuilt: () => {
    kAppLog.debug('[Scene] farm scene not available yet: no prebuilt scene installed');
    return Promise.resolve();
  },
};
