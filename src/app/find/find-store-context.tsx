// The discovery pages reach their store through this context: the app's one unless a test provides its own.
import { createContext, useContext } from 'react';
import { kFind, type FindStore } from './find-store';

export const FindStoreContext = createContext<FindStore | undefined>(undefined);

export function useFindStore(): FindStore {
  return useContext(FindStoreContext) ?? kFind();
}
