// A stack of layers (the last drawn on top) whose top layer shares touches above a line: a touch above
// threshold - scroll offset reaches the top layer and also the first layer below it that it hits. That is
// how the farm scene under the weather list still gets touches in the space above the list. The browser
// then settles who keeps the touch: a vertical move scrolls the list (and cancels the lower layer's
// pointer), anything else goes on reaching both.

import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';

export interface HitStackProps {
  /** The scrolling element whose offset moves the line; none attached counts as offset 0. */
  controller: RefObject<HTMLElement | null>;
  threshold: number;
  /** Layers, each positioned by the caller (usually filling the stack); the last is on top. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function hitStackLimit(threshold: number, scrollOffset: number | undefined): number {
  return threshold - (scrollOffset ?? 0);
}

const SHARED_POINTER_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;

export function HitStack({ controller, threshold, children, className, style }: HitStackProps) {
  const root = useRef<HTMLDivElement>(null);
  const settings = useRef({ controller, threshold });
  useEffect(() => {
    settings.current = { controller, threshold };
  });

  useEffect(() => {
    const stack = root.current;
    if (!stack) return;
    const forwarded = new WeakSet<Event>();
    // Pointer id -> the lower layer's element that got its pointerdown.
    const shared = new Map<number, Element>();

    const topLayer = () => stack.lastElementChild;
    const fromTopLayer = (event: Event) => {
      const top = topLayer();
      return top !== null && event.target instanceof Node && top.contains(event.target);
    };
    const aboveLine = (event: MouseEvent) => {
      const { controller: list, threshold: line } = settings.current;
      const y = event.clientY - stack.getBoundingClientRect().top;
      return y < hitStackLimit(line, list.current?.scrollTop);
    };
    const lowerTarget = (event: MouseEvent): Element | undefined => {
      const layers = [...stack.children].slice(0, -1);
      if (layers.length === 0 || typeof document.elementsFromPoint !== 'function') return undefined;
      return document.elementsFromPoint(event.clientX, event.clientY).find((element) =>
        layers.some((layer) => layer.contains(element)),
      );
    };
    const forward = (target: Element, copy: Event) => {
      forwarded.add(copy);
      target.dispatchEvent(copy);
    };
    const copyPointer = (event: PointerEvent) => new PointerEvent(event.type, { ...pointerInit(event), bubbles: true, cancelable: true });

    const onDown = (event: PointerEvent) => {
      if (forwarded.has(event) || !fromTopLayer(event) || !aboveLine(event)) return;
      const target = lowerTarget(event);
      if (!target) return;
      shared.set(event.pointerId, target);
      forward(target, copyPointer(event));
    };
    const onShared = (event: PointerEvent) => {
      const target = shared.get(event.pointerId);
      if (!target || forwarded.has(event)) return;
      if (event.type !== 'pointermove') shared.delete(event.pointerId);
      // A lower layer that captured the pointer already gets the real events.
      if (fromTopLayer(event)) forward(target, copyPointer(event));
    };
    const onClick = (event: MouseEvent) => {
      if (forwarded.has(event) || !fromTopLayer(event) || !aboveLine(event)) return;
      const target = lowerTarget(event);
      if (target) forward(target, new MouseEvent('click', { ...mouseInit(event), bubbles: true, cancelable: true }));
    };

    stack.addEventListener('pointerdown', onDown, true);
    for (const type of SHARED_POINTER_EVENTS) stack.addEventListener(type, onShared, true);
    stack.addEventListener('click', onClick, true);
    return () => {
      stack.removeEventListener('pointerdown', onDown, true);
      for (const type of SHARED_POINTER_EVENTS) stack.removeEventListener(type, onShared, true);
      stack.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <div ref={root} className={className} style={{ position: 'relative', ...style }}>
      {children}
    </div>
  );
}

function mouseInit(event: MouseEvent): MouseEventInit {
  const { clientX, clientY, screenX, screenY, button, buttons, detail, ctrlKey, shiftKey, altKey, metaKey } = event;
  return { clientX, clientY, screenX, screenY, button, buttons, detail, ctrlKey, shiftKey, altKey, metaKey };
}

function pointerInit(event: PointerEvent): PointerEventInit {
  const { pointerId, pointerType, isPrimary, width, height, pressure } = event;
  return { ...mouseInit(event), pointerId, pointerType, isPrimary, width, height, pressure };
}
