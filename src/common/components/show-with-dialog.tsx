// Opens any component as a modal dialog, an entry of the navigator's stack: it answers the value the
// dialog is closed with, or none when the barrier is tapped or the back key closes it (the content can
// refuse the back key with `useBackGuard`).

import type { ReactNode } from 'react';
import { kNavigator, useNavigator, usePageEntry } from '@/common/navigation';

export interface ShowWithDialogOptions {
  /** CSS colour; black at 60 % by default. */
  barrierColor?: string;
  barrierDismissible?: boolean;
  useSafeArea?: boolean;
  /** The entry's name as the page lifecycle observer sees it. */
  name?: string;
}

export const kDefaultBarrierColor = 'rgba(0, 0, 0, 0.6)';

export function showWithDialog<T>(content: ReactNode, options: ShowWithDialogOptions = {}): Promise<T | undefined> {
  const { barrierColor = kDefaultBarrierColor, barrierDismissible = true, useSafeArea = true, name } = options;
  return kNavigator.showDialog<T>(() => content, { barrierColor, barrierDismissible, useSafeArea, name });
}

export type CloseDialog<T> = (value?: T) => void;

/** Closes the dialog (or sheet) the calling component is shown in, with a value. */
export function useDialogClose<T>(): CloseDialog<T> {
  const entry = usePageEntry();
  const navigator = useNavigator();
  if (!entry || entry.isFullPage) throw new Error('useDialogClose() only works inside a dialog or sheet');
  return (value) => navigator.removeEntry(entry, value);
}
