// The home store that the weather tab publishes for the pop-ups it opens (the first-award pop enters the game
// through it); none while no weather tab is shown.
import type { IndexStore } from './index-store';

let published: IndexStore | undefined;

export function publishIndexStore(store: IndexStore | undefined): void {
  published = store;
}

export function publishedIndexStore(): IndexStore | undefined {
  return published;
}
