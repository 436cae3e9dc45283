// The toast host: placed once around the app's root; draws toasts above everything, touches pass through.
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ToastContainer } from './toast-container';
import type { ToastEntry, ToastLayer } from './toast-manager';
import { registerToastHost, unregisterToastHost } from './toast-registry';
import { kAppToastTheme, ToastThemeContext, type ToastTheme } from './toast-theme';

/**
 * Keeps the list of shown entries and registers a layer through which code outside React can
 * change it. Entries are drawn after the children, in order of insertion, so a later toast lies on
 * top.
 */
export function ToastHost({ children, theme = kAppToastTheme }: { children?: ReactNode; theme?: ToastTheme }): ReactNode {
  const [entries, setEntries] = useState<readonly ToastEntry[]>([]);
  // Made once, because the layer's identity is what unregistering goes by. The updater functions
  // work on the newest list, so several inserts in one batch are all kept.
  const layer = useMemo<ToastLayer>(
    () => ({
      insert: (entry) => setEntries((list) => [...list, entry]),
      remove: (entry) => setEntries((list) => list.filter((item) => item !== entry)),
    }),
    [],
  );

  // A layout effect, so the host is registered before ordinary effects of its children run and
  // perhaps show a toast. A new theme registers the same layer again.
  useLayoutEffect(() => {
    registerToastHost({ layer, theme });
    return () => unregisterToastHost(layer);
  }, [layer, theme]);

  return (
    <ToastThemeContext.Provider value={theme}>
      <div dir="ltr" style={{ display: 'contents' }}>
        {children ?? null}
        {entries.map((entry) => (
          <ToastContainer key={entry.key} entry={entry} theme={theme} />
        ))}
      </div>
    </ToastThemeContext.Provider>
  );
}
