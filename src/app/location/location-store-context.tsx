// The process-wide place store, handed to the pages by a provider above the app root.
import { createContext, useContext, type ReactNode } from 'react';
import type { LocationStore } from './location-store';

const LocationStoreContext = createContext<LocationStore | undefined>(undefined);

export function LocationStoreProvider({ store, children }: { store: LocationStore; children?: ReactNode }) {
  return <LocationStoreContext.Provider value={store}>{children}</LocationStoreContext.Provider>;
}

export function useLocationStore(): LocationStore {
  const store = useContext(LocationStoreContext);
  if (!store) throw new Error('useLocationStore() needs a LocationStoreProvider above it');
  return store;
}
