// Whether the navigator entry a component is drawn in can be seen: a covered page stays mounted but hidden,
// and what it draws may rest meanwhile. True outside the navigator.
import { createContext, useContext } from 'react';

export const EntryVisibleContext = createContext(true);

export function useEntryVisible(): boolean {
  return useContext(EntryVisibleContext);
}
