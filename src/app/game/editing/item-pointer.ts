// Turns pointer events on an item's picture into its gestures: a long press (held 500 ms) that then drags,
// or, in edit mode, a pan that takes the finger at once. Works with touch and with a mouse.
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Offset } from '@/lib/geometry';
import type { GestureArbiter } from '../scene-view/gesture-arbiter';
import type { EditableItemState } from './editable-item-state';
import type { ItemGesture } from './gesture-set';

export const kLongPressMs = 500;
/** Movement (screen pixels) that makes a finger a drag rather than a press or a tap. */
const kSlop = 8;

export function itemPointerDown(
  event: ReactPointerEvent,
  state: EditableItemState,
  gestures: ReadonlySet<ItemGesture>,
  arbiter: GestureArbiter,
  designScale: number,
): void {
  if (gestures.size === 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
  const pointerId = event.pointerId;
  const toScene = (e: { clientX: number; clientY: number }): Offset => ({ dx: e.clientX / designScale, dy: e.clientY / designScale });
  const start = { x: event.clientX, y: event.clientY };
  let last = toScene(event);
  let dragging = false;
  let pressed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const far = (e: PointerEvent) => Math.hypot(e.clientX - start.x, e.clientY - start.y) > kSlop;

  const pan = gestures.has('pan');
  if (pan) {
    // Edit mode: the item takes the finger at once.
    event.stopPropagation();
    arbiter.claim(state);
    state.panDown();
  } else if (gestures.has('longPress')) {
    state.longPressStart(last);
    timer = setTimeout(() => {
      pressed = true;
      arbiter.claim(state);
      state.longPress();
    }, kLongPressMs);
  }

  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    const point = toScene(e);
    if (pan) {
      if (!dragging && far(e)) {
        dragging = true;
        state.panStart();
      }
      if (dragging) state.panUpdate({ dx: point.dx - last.dx, dy: point.dy - last.dy });
    } else if (pressed) {
      state.longPressMove(point);
    } else if (far(e)) {
      // The finger moved before the press was long: the drag is the scene's.
      clearTimeout(timer);
      dragging = true;
    }
    last = point;
  };
  const end = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    clearTimeout(timer);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    if (pressed || (pan && dragging)) state.endMove();
    else if (!pan && !dragging && e.type === 'pointerup' && gestures.has('petTap')) {
      arbiter.claim(state);
      state.petTap();
    }
  };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
}
