// The home frame provides its one `IndexStore` to its tab pages through this context.
import { createContext, useContext } from 'react';
import type { IndexStore } from './index-store';

export const IndexStoreContext = createContext<IndexStore | undefined>(undefined);

/** The home store of the frame, for its four tabs. */
export function useIndexStore(): IndexStore {
  const store = useContext(IndexStoreContext);
  if (!store) throw new Error('useIndexStore() is used outside the home frame');
  return store;
}
