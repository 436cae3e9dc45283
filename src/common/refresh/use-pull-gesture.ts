// Follows a pull by touch or by mouse: downward from the list's top, or upward from its end.
import { useEffect, type RefObject } from 'react';

export interface PullHandlers {
  /** Whether a pull may begin now. */
  canPull(): boolean;
  /** Distance the finger or mouse has moved the pull's way since the gesture began (may be negative). */
  move(distance: number): void;
  end(): void;
}

export type PullDirection = 'down' | 'up';

const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

export function usePullGesture(ref: RefObject<HTMLElement | null>, handlers: PullHandlers | undefined, direction: PullDirection = 'down'): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || !handlers) return;
    const sign = direction === 'down' ? 1 : -1;
    const canStart = () => (direction === 'down' ? element.scrollTop <= 0 : atEnd(element));
    let startY: number | undefined;
    let pulling = false;

    const begin = (y: number) => {
      startY = canStart() && handlers.canPull() ? y : undefined;
      pulling = false;
    };
    // Answers whether the pull owns the move, so the page must not scroll.
    const follow = (y: number): boolean => {
      if (startY === undefined) return false;
      const distance = (y - startY) * sign;
      if (!pulling && distance <= 0) return false;
      pulling = true;
      handlers.move(distance);
      return distance > 0;
    };
    const finish = () => {
      if (pulling) handlers.end();
      startY = undefined;
      pulling = false;
    };

    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && follow(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => void follow(e.clientY);

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', finish);
    element.addEventListener('touchcancel', finish);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', finish);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', finish);
      element.removeEventListener('touchcancel', finish);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', finish);
    };
  }, [ref, handlers, direction]);
}
