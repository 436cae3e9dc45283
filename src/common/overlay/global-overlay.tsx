// Puts a component above the current page, over a dimming barrier, without pushing a page.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { kOverlayLayer, type OverlayItem, type OverlayLayer } from './overlay-layer';
import './global-overlay.css';

export const kBarrierMs = 200;

/** Runs the barrier's fade forwards (in) or backwards (out). */
export class BarrierController {
  direction: 'forward' | 'reverse' = 'forward';

  constructor() {
    makeObservable(this, { direction: observable, reverse: action });
  }

  reverse(): void {
    this.direction = 'reverse';
  }
}

/** The handle of one shown overlay (the class name is spelled this way across the app). */
export class GlobalOverylayEntry {
  barrierEntry: OverlayItem | undefined;
  contentEntry: OverlayItem | undefined;
  barrierController: BarrierController | undefined;

  constructor(private readonly layer: OverlayLayer) {}

  dismiss(): void {
    if (this.contentEntry) {
      this.layer.remove(this.contentEntry);
      this.contentEntry = undefined;
    }
    if (!this.barrierEntry) return;
    this.barrierController?.reverse();
    setTimeout(() => {
      if (this.barrierEntry) this.layer.remove(this.barrierEntry);
      this.barrierEntry = undefined;
      this.barrierController = undefined;
    }, kBarrierMs);
  }
}

/**
 * Black at 50 % that fades in over 200 ms; it takes every touch (a tap does nothing) while shown and
 * lets touches through while it fades out.
 */
export const AnimModalBarrier = observer(function AnimModalBarrier({ controller }: { controller: BarrierController }) {
  // The first frame paints it transparent, so the fade has somewhere to start from.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = painted && controller.direction === 'forward';
  return (
    <div
      className={`overlay-barrier${shown ? ' overlay-barrier--shown' : ''}`}
      data-testid="overlay-barrier"
      data-direction={controller.direction}
      style={{ pointerEvents: controller.direction === 'forward' ? 'auto' : 'none' }}
    />
  );
});

export const GlobalOverlay = {
  async showWidget(component: ReactNode, layer: OverlayLayer = kOverlayLayer): Promise<GlobalOverylayEntry> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const handle = new GlobalOverylayEntry(layer);
    const controller = new BarrierController();
    handle.barrierController = controller;
    handle.barrierEntry = layer.item(() => <AnimModalBarrier controller={controller} />);
    handle.contentEntry = layer.item(() => component);
    if (layer.attached) {
      layer.insert(handle.barrierEntry, handle.contentEntry);
    }
    return handle;
  },
};

/** Draws the overlay layer; the navigator host puts it above every page. */
export const GlobalOverlayHost = observer(function GlobalOverlayHost({ layer = kOverlayLayer }: { layer?: OverlayLayer }) {
  useEffect(() => layer.attach(), [layer]);
  return (
    <div className="overlay-host">
      {layer.items.map((item) => (
        <div key={item.id} className="overlay-item">
          {item.build()}
        </div>
      ))}
    </div>
  );
});
