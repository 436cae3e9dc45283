// `SceneRoot`: the scene canvas of a visited friend's farm. The page builds the content; the controller it
// receives scrolls it.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { SceneCanvas } from './scene-canvas';
import { DragMode, SceneRootController } from './scene-root-state';

export interface SceneRootProps {
  /** The canvas content for the item stack and the window's left edge in scene units. */
  content(stack: ReactNode, viewOffset: number): ReactNode;
  stack: ReactNode;
  onDoubleTap(): void;
  /** Asked at each drag start; no answer means horizontal drags only. */
  chooseDragMode?(): DragMode | undefined;
  onCreated?(controller: SceneRootController): void;
}

const Content = observer(function Content({ controller, content, stack }: { controller: SceneRootController } & Pick<SceneRootProps, 'content' | 'stack'>) {
  return (
    <div className="scene-shift" style={{ transform: `translateX(${controller.translationX}px)` }}>
      {content(stack, controller.viewOffset)}
    </div>
  );
});

export const SceneRoot = observer(function SceneRoot({ content, stack, onDoubleTap, chooseDragMode, onCreated }: SceneRootProps) {
  const [controller] = useState(() => new SceneRootController(() => chooseDragMode?.()));
  useEffect(() => {
    onCreated?.(controller);
    return () => controller.dispose();
    // The page hears of its controller once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <div className="scene-view" data-testid="scene-root">
      <SceneCanvas
        horizontalOnly={controller.dragMode === DragMode.hDrag}
        designScale={kGameLayout.designScale}
        gestures={{
          onDoubleTap,
          onDragStart: () => controller.handleDragStart(),
          onDragUpdate: (dx) => controller.handleDragUpdate(dx),
          onDragEnd: (velocity) => controller.handleDragEnd(velocity),
        }}
      >
        <Content controller={controller} content={content} stack={stack} />
      </SceneCanvas>
    </div>
  );
});
