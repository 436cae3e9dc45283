// Small floating hints keyed by a tag, drawn by one shared display layer that the farm scene places
// (so offsets are in the layer's units). The weather screen creates the layer once with `Tips.init()`.

import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Offset } from '@/lib/geometry';
import { AssetImage } from './asset-image';

interface TipEntry {
  id: number;
  node: ReactNode;
}

class TipsDisplayState {
  /** Drawn in order, the last added on top. */
  readonly entries = observable.array<TipEntry>([], { deep: false });
}

const display = observable.box<TipsDisplayState | undefined>(undefined, { deep: false });
const tagMapOverlay = new Map<string, TipEntry>();
let nextId = 0;

function requireDisplay(): TipsDisplayState {
  const state = display.get();
  if (!state) throw new Error('Tips.init() must run before a tip is shown');
  return state;
}

function imageTip(asset: string, offset: Offset): ReactNode {
  const vertical = offset.dy >= 0 ? { top: offset.dy } : { bottom: -offset.dy };
  return (
    <AssetImage
      src={asset}
      scale={3}
      style={{ position: 'absolute', left: offset.dx, ...vertical, pointerEvents: 'none' }}
    />
  );
}

export const Tips = {
  /** Creates the shared display layer; tips of an earlier layer went with it. */
  init: action((): void => {
    tagMapOverlay.clear();
    display.set(new TipsDisplayState());
  }),

  show: action((node: ReactNode, tag: string): Promise<void> => {
    if (tagMapOverlay.has(tag)) Tips.dismiss(tag);
    const state = requireDisplay();
    const entry = { id: nextId++, node };
    tagMapOverlay.set(tag, entry);
    state.entries.push(entry);
    return Promise.resolve();
  }),

  dismiss: action((tag: string): void => {
    const entry = tagMapOverlay.get(tag);
    if (!entry) return;
    tagMapOverlay.delete(tag);
    requireDisplay().entries.remove(entry);
  }),

  /**
   * Shows the picture (drawn at scale 3, not taking touches) under its own path as tag, unless it is
   * shown already. A negative dy places it that far above the layer's bottom edge. With dismissOnTap the
   * first touch anywhere on the layer removes it, and that touch goes no further.
   */
  showImageTip(asset: string, offset: Offset, dismissOnTap: boolean): void {
    if (tagMapOverlay.has(asset)) return;
    const hint = imageTip(asset, offset);
    const node = dismissOnTap ? (
      <div
        data-tip-dismiss=""
        style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
        onPointerDown={(event) => {
          event.stopPropagation();
          event.preventDefault();
          Tips.dismiss(asset);
        }}
        onClick={(event) => event.stopPropagation()}
      >
        {hint}
      </div>
    ) : (
      hint
    );
    void Tips.show(node, asset);
  },
};

/** The shared display layer: fills its parent, lets touches through where no hint takes them. */
export const TipsDisplayWidget = observer(function TipsDisplayWidget() {
  const state = display.get();
  if (!state) return null;
  return (
    <div data-tips-layer="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {state.entries.map((entry) => (
        <div key={entry.id} style={{ display: 'contents', pointerEvents: 'auto' }}>
          {entry.node}
        </div>
      ))}
    </div>
  );
});
