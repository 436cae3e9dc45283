// The farm's pet menu as the scene uses it: every scroll closes it. The pets area registers it; until then
// there is no menu to close.
import { leastForm } from './least-form';

export interface SceneMenuPort {
  /** Closes the menu when it is open. */
  dismiss(): void;
}

export const kNoSceneMenu: SceneMenuPort = leastForm('scene menu', { dismiss: () => undefined });
