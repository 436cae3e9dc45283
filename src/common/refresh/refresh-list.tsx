// A vertical list that the user pulls down to refresh; the header draws what the pull means. With a footer, a
// pull up at the list's end loads more.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { RefreshController, type RefreshHandler } from './refresh-controller';
import { LoadMoreController, type LoadHandler, type RefreshFooter } from './load-more';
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
  /** The load-more footer; lists without one only refresh. */
  footer?: RefreshFooter;
  onLoad?: LoadHandler;
}

export const RefreshList = observer(function RefreshList({ header, onRefresh, children, className, ref, onHeaderHeight, footer, onLoad }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new RefreshController(header, onRefresh));
  const [loader] = useState(() => (footer ? new LoadMoreController(footer, onLoad ?? (() => Promise.resolve())) : undefined));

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
  useEffect(() => {
    if (onLoad) loader?.setLoadHandler(onLoad);
  }, [loader, onLoad]);
  useEffect(() => {
    loader?.attach();
    return () => loader?.dispose();
  }, [loader]);

  const handlers = useMemo<PullHandlers>(
    () => ({
      canPull: () => controller.pullable,
      move: (distance) => controller.pull(distance * kPullFriction),
      end: () => controller.release(),
    }),
    [controller],
  );
  usePullGesture(scroller, handlers);
  const loadHandlers = useMemo<PullHandlers | undefined>(
    () =>
      loader && {
        canPull: () => loader.pullable && controller.pullable,
        move: (distance) => loader.pull(distance * kPullFriction),
        end: () => loader.release(),
      },
    [loader, controller],
  );
  usePullGesture(scroller, loadHandlers, 'up');

  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };

  const dragging = controller.mode === 'drag' || loader?.mode === 'drag';
  const offset = controller.pulledExtent - (loader?.pulledExtent ?? 0);
  return (
    <div ref={setScroller} className={`refresh-list${className ? ` ${className}` : ''}`}>
      <div
        className={`refresh-list__body${dragging ? ' refresh-list__body--dragging' : ''}`}
        style={{ transform: `translateY(${offset}px)` }}
      >
        <div className="refresh-list__header">{header.build(controller.headerState)}</div>
        {children}
        {loader && footer && loader.mode !== 'inactive' && <div className="refresh-list__footer">{footer.build(loader.state)}</div>}
      </div>
    </div>
  );
});
