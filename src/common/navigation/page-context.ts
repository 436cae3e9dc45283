// What a component learns from the navigator entry it is drawn in.
import { reaction } from 'mobx';
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackGuard, NavEntry } from './nav-entry';
import { kNavigator, type Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator>(kNavigator);
export const PageEntryContext = createContext<NavEntry | undefined>(undefined);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The entry (page, dialog or sheet) the calling component is drawn in; none outside the navigator. */
export function usePageEntry(): NavEntry | undefined {
  return useContext(PageEntryContext);
}

/**
 * Lets the calling page or dialog refuse the back key: while mounted, the guard is asked first and
 * answering true keeps the entry (the guard may do something else instead, such as switching a tab).
 */
export function useBackGuard(guard: BackGuard | undefined): void {
  const entry = usePageEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const active = guard !== undefined;
  useEffect(() => {
    if (!entry || !active) return undefined;
    return entry.addBackGuard(() => latest.current?.() ?? false);
  }, [entry, active]);
}

/** Whether the calling page has an entry beneath it to go back to. */
export function useCanPop(): boolean {
  const entry = usePageEntry();
  const navigator = useNavigator();
  const read = () => (entry ? navigator.stack.indexOf(entry) > 0 : navigator.canPop());
  return useSyncExternalStore((onChange) => reaction(read, onChange), read);
}
