// Draws every entry of the navigator's stack: covered pages stay mounted but hidden.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ErrorBoundary } from '@/common/error-boundary/error-boundary';
import { PageFailure } from '@/common/error-boundary/page-failure';
import { GlobalOverlayHost } from '@/common/overlay/global-overlay';
import { readWindowMetrics } from '@/platform/window-metrics';
import type { NavEntry } from './nav-entry';
import { kNavigator, type Navigator } from './navigator';
import { EntryVisibleContext } from './entry-visible';
import { NavigatorContext, PageEntryContext } from './page-context';
import './navigator.css';

/**
 * The entries someone can see, found from the top down: everything down to the first page that is fully
 * in place (entering and leaving pages, dialogs and sheets let the entries beneath show through).
 */
export function visibleLayers(layers: readonly NavEntry[]): Set<NavEntry> {
  const visible = new Set<NavEntry>();
  for (let i = layers.length - 1; i >= 0; i--) {
    const entry = layers[i];
    if (!entry) continue;
    visible.add(entry);
    if (entry.isFullPage && entry.phase === 'shown') break;
  }
  return visible;
}

export const NavigatorHost = observer(function NavigatorHost({
  navigator = kNavigator,
  children,
}: {
  navigator?: Navigator;
  /** Drawn above every entry, under the global overlay. */
  children?: ReactNode;
}) {
  const layers = navigator.layers;
  const visible = visibleLayers(layers);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-host">
        {layers.map((entry) => (
          <Layer key={entry.id} entry={entry} navigator={navigator} visible={visible.has(entry)} />
        ))}
        {children}
        <GlobalOverlayHost />
      </div>
    </NavigatorContext.Provider>
  );
});

const Layer = observer(function Layer({ entry, navigator, visible }: { entry: NavEntry; navigator: Navigator; visible: boolean }) {
  const motion = entry.motion;
  const classes = ['nav-layer', `nav-layer--${entry.kind}`];
  if (motion) classes.push(`nav-motion-${entry.phase}-${motion.kind}`);
  const style: CSSProperties = motion ? ({ '--nav-ms': `${motion.durationMs}ms` } as CSSProperties) : {};
  if (!visible) style.visibility = 'hidden';
  return (
    <div
      className={classes.join(' ')}
      style={style}
      data-route={entry.name}
      aria-hidden={!visible || undefined}
      inert={!visible || entry.phase === 'leaving'}
    >
      <PageEntryContext.Provider value={entry}>
        <EntryVisibleContext.Provider value={visible}>
          {/* A page that fails to draw shows its failure; the entries around it go on. */}
          <ErrorBoundary fallback={() => <PageFailure />}>
            {entry.isFullPage ? <EntryContent entry={entry} /> : <Modal entry={entry} navigator={navigator} />}
          </ErrorBoundary>
        </EntryVisibleContext.Provider>
      </PageEntryContext.Provider>
    </div>
  );
});

/** Draws the entry's content as a component of its own, so that an error while building it stays inside the boundary. */
const EntryContent = observer(function EntryContent({ entry }: { entry: NavEntry }) {
  return entry.content(entry);
});

function Modal({ entry, navigator }: { entry: NavEntry; navigator: Navigator }) {
  const barrier = entry.barrier;
  const padding = barrier?.useSafeArea ? readWindowMetrics().padding : undefined;
  const inset: CSSProperties | undefined = padding && {
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
  };
  return (
    <>
      <div
        className="nav-modal-barrier"
        data-testid="modal-barrier"
        style={{ background: barrier?.barrierColor }}
        onClick={() => barrier?.barrierDismissible && navigator.removeEntry(entry)}
      />
      <div className={`nav-modal-content nav-modal-content--${entry.kind}`} style={inset}>
        <EntryContent entry={entry} />
      </div>
    </>
  );
}
