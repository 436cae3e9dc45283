// `FarmSceneAnimView.show`: the gate that closes over the whole app while one farm gives way to another. Its two
// wooden halves slide in from the sides (500 ms), the change runs behind them, and 500 ms later they slide
// apart again (500 ms). One gate for the whole app: a second one asked for while one runs is dropped with its
// action, so a farm that arrives during a transition is never shown behind a gate already opening.
import { kAppLog } from '@/env/logger';
import { kOverlayLayer, type OverlayLayer } from '@/common/overlay/overlay-layer';
import './gate-transition.css';

export const kGateMoveMs = 500;
export const kGateHoldMs = 500;

export type GatePhase = 'closing' | 'opening';

let running = false;

/** Whether a gate transition is on screen (or about to be). */
export function gateRunning(): boolean {
  return running;
}

export function GateView({ phase }: { phase: GatePhase }) {
  return (
    <div className={`gate gate--${phase}`} data-testid="friend-gate" data-phase={phase}>
      <img className="gate-half gate-half--left" src="assets/images/game/gcdh_yz_img.png" alt="" draggable={false} />
      <img className="gate-half gate-half--right" src="assets/images/game/gcdh_yy_img.png" alt="" draggable={false} />
    </div>
  );
}

/** Closes the gate, runs `action` behind it and opens it again; ignored (action and all) while a gate runs. */
export function showGate(action: () => void, layer: OverlayLayer = kOverlayLayer): void {
  if (running) {
    kAppLog.debug('[FarmSceneAnim] a transition is running; this one is dropped');
    return;
  }
  running = true;
  setTimeout(() => {
    const item = layer.item(() => <GateView phase="closing" />);
    layer.insert(item);
    setTimeout(() => {
      try {
        action();
      } catch (error) {
        // The gate must open even when the change behind it failed, or the app would stay covered.
        kAppLog.error('[FarmSceneAnim] action failed', error);
      }
      setTimeout(() => {
        // A new item draws the opening halves; the closed one goes in the same action.
        const opening = layer.item(() => <GateView phase="opening" />);
        layer.insert(opening);
        layer.remove(item);
        setTimeout(() => {
          layer.remove(opening);
          running = false;
        }, kGateMoveMs);
      }, kGateHoldMs);
    }, kGateMoveMs);
  }, 0);
}

/** Tests start with no gate running. */
export function resetGateForTests(): void {
  running = false;
}
