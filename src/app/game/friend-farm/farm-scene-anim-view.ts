// `FarmSceneAnimView`: the friend farm's door, its gate transition and its farm loader.
import { showGate } from './gate-transition';
import { loadSceneWith } from './load-farm';

export const FarmSceneAnimView = {
  show: (action: () => void) => showGate(action),
  loadSceneWith: (uid = 0) => loadSceneWith(uid),
};
