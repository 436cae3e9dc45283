// Which entries of the navigator's stack a person can see.
import type { NavEntry } from './nav-entry';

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
