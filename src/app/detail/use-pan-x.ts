// A horizontal pan read as the finger's x inside the app's design frame (the page marked `data-design-frame`),
// not the browser window, so the charts' formulas hold wherever the frame sits.
import { useRef, type PointerEvent } from 'react';
import type { PanPhase } from './fifteen-charts';

/** Travel before a pressed finger counts as a pan. */
const kSlop = 3;

export function frameX(event: { clientX: number; currentTarget: Element }): number {
  const frame = event.currentTarget.closest('[data-design-frame]');
  return event.clientX - (frame?.getBoundingClientRect().left ?? 0);
}

export function usePanX(onPan: (x: number, phase: PanPhase) => void, onEnd: () => void = () => undefined) {
  const press = useRef<{ x: number; panning: boolean } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      press.current = { x: event.clientX, panning: false };
      onPan(frameX(event), 'down');
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = press.current;
      if (!current) return;
      if (!current.panning) {
        if (Math.abs(event.clientX - current.x) < kSlop) return;
        current.panning = true;
        onPan(frameX(event), 'start');
        return;
      }
      onPan(frameX(event), 'update');
    },
    onPointerUp: () => {
      press.current = undefined;
      onEnd();
    },
    onPointerCancel: () => {
      press.current = undefined;
      onEnd();
    },
  };
}
