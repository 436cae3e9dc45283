// A vertical list that the user pulls down to refresh; the header draws what the pull means.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { RefreshController, type RefreshHandler } from './refresh-controller';
import type { RefreshHeader } from './refresh-header';
import { usePullGesture, type PullHandlers } from './use-pull-gesture';
import './refresh-list.css';

/** The pulled distance is half of the finger's way, so the list feels held back. */
const kPullFriction = 0.5;

export interface RefreshListProps {
  header: RefreshHeader;
  onRefresh: RefreshHandler;
  children?: ReactNode;
  className?: string;
  /** The scrolling element, for callers that follow or move the scroll position. */
  ref?: Ref<HTMLDivElement>;
  /** Told the header's revealed height whenever it changes (0 at rest). */
  onHeaderHeight?: (height: number) => void;
}

export const RefreshList = observer(function RefreshList({ header, onRefresh, children, className, ref, onHeaderHeight }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new RefreshController(header, onRefresh));

  useEffect(() => {
    controller.setRefreshHandler(onRefresh);
  }, [controller, onRefresh]);
  useEffect(() => {
    if (!onHeaderHeight) return undefined;
    return reaction(() => controller.pulledExtent, onHeaderHeight);
  }, [controller, onHeaderHeight]);
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  const handlers = useMemo<PullHandlers>(
    () => ({
      canPull: () => controller.pullable,
      move: (distance) => controller.pull(distance * kPullFriction),
      end: () => controller.release(),
    }),
    [controller],
  );
  usePullGesture(scroller, handlers);

  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };

  const dragging = controller.mode === 'drag';
  return (
    <div ref={setScroller} className={`refresh-list${className ? ` ${className}` : ''}`}>
      <div
        className={`refresh-list__body${dragging ? ' refresh-list__body--dragging' : ''}`}
        style={{ transform: `translateY(${controller.pulledExtent}px)` }}
      >
        <div className="refresh-list__header">{header.build(controller.headerState)}</div>
        {children}
      </div>
    </div>
  );
});
