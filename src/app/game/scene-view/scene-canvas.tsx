// The scene canvas as both scene views place it: 1312.67 x 1006.67 units inside the view's box, centred
// across and lifted by 35 % of its overflow, the whole box scaled by the design scale about its top centre.
// Gestures are read on the canvas, in scene units.
import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { SCENE_HEIGHT, SCENE_LIFT, SCENE_WIDTH } from '@/common/layout/game-layout';
import { TapSorter } from './scene-taps';
import './scene-canvas.css';

export interface SceneGestures {
  onTap?(): void;
  onDoubleTap(): void;
  onDragStart(): void;
  /** The finger's horizontal movement since the last update, in scene units. */
  onDragUpdate(dx: number): void;
  /** The finger's horizontal speed in scene units per second; none when the drag was cancelled. */
  onDragEnd(velocityX?: number): void;
}

export interface SceneCanvasProps {
  /** Only horizontal drags: vertical ones stay with the page (the weather list over the home scene). */
  horizontalOnly: boolean;
  designScale: number;
  gestures: SceneGestures;
  /** The canvas element, for the scene's picture. */
  canvasRef?: React.Ref<HTMLDivElement>;
  children: ReactNode;
}

export function SceneCanvas({ horizontalOnly, designScale, gestures, canvasRef, children }: SceneCanvasProps) {
  const latest = useRef(gestures);
  useEffect(() => {
    latest.current = gestures;
  });
  const taps = useRef<TapSorter>(undefined);
  useEffect(() => {
    const sorter = new TapSorter(
      () => latest.current.onTap?.(),
      () => latest.current.onDoubleTap(),
    );
    taps.current = sorter;
    return () => sorter.dispose();
  }, []);
  const dragging = useRef(false);

  const bind = useDrag(
    ({ tap, first, last, delta: [dx], velocity: [vx], direction: [directionX], canceled }) => {
      const handlers = latest.current;
      if (tap) {
        if (last) taps.current?.tap();
        return;
      }
      if (first && !dragging.current) {
        dragging.current = true;
        handlers.onDragStart();
      }
      if (!dragging.current) return;
      if (dx !== 0) handlers.onDragUpdate(dx / designScale);
      if (last) {
        dragging.current = false;
        // The library gives speeds in pixels per millisecond, without sign.
        handlers.onDragEnd(canceled ? undefined : (vx * directionX * 1000) / designScale);
      }
    },
    { axis: horizontalOnly ? 'x' : undefined, filterTaps: true, pointer: { capture: true } },
  );

  // The library drops the click that ends a drag, judging by the last gesture it saw. A finger an inner control
  // kept to itself (the edit frame's buttons) never reaches that gesture, so its click is not the library's to drop.
  const handlers = bind();
  const sawDown = useRef(false);

  return (
    <div className="scene-box" style={{ transform: `scale(${designScale})` }}>
      <div
        ref={canvasRef}
        className="scene-canvas"
        data-testid="scene-canvas"
        {...handlers}
        onPointerDownCapture={() => (sawDown.current = false)}
        onPointerDown={(event) => {
          sawDown.current = true;
          handlers.onPointerDown?.(event);
        }}
        onClickCapture={(event) => {
          if (sawDown.current) handlers.onClickCapture?.(event);
        }}
        style={{
          width: SCENE_WIDTH,
          height: SCENE_HEIGHT,
          marginLeft: -SCENE_WIDTH / 2,
          top: `calc((100% - ${SCENE_HEIGHT}px) * ${(1 - SCENE_LIFT) / 2})`,
          touchAction: horizontalOnly ? 'pan-y' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
