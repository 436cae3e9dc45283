// How much of a page's bottom its frame's bar covers. The home frame's tab pages run behind its tab bar, so what a
// page keeps above the bottom safe area (the weather list's last card) keeps clear of the bar as well.
import { createContext, useContext } from 'react';
import { kGameLayout } from './game-layout';

export const BottomBarInsetContext = createContext(0);

/** The bottom room a page keeps: the system's inset, or the frame's bar where that is taller. */
export function useBottomSafeInset(): number {
  return Math.max(kGameLayout.vpPadding.bottom, useContext(BottomBarInsetContext));
}
