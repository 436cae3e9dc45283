// The values every page below the root can reach: the opened database service and the location store.
import { createContext, useContext, type ReactNode } from 'react';
import type { DataBaseService } from '@/service/database/database-service';
import type { LocationStore } from '@/app/location/location-store';

/**
 * Undefined as the default marks a missing provider, which `required` turns into an error.
 */
const DbServiceContext = createContext<DataBaseService | undefined>(undefined);
const LocationStoreContext = createContext<LocationStore | undefined>(undefined);

/**
 * Passes on the two objects it is given and neither creates nor closes them; their lifetime
 * belongs to the caller.
 */
export function AppProviders({
  dbService,
  locationStore,
  children,
}: {
  dbService: DataBaseService;
  locationStore: LocationStore;
  children: ReactNode;
}) {
  return (
    <DbServiceContext.Provider value={dbService}>
      <LocationStoreContext.Provider value={locationStore}>{children}</LocationStoreContext.Provider>
    </DbServiceContext.Provider>
  );
}

/**
 * Rejects undefined alone, so null, 0 or an empty string would pass. The error comes up while the
 * component renders, naming the value that was asked for.
 */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is used outside the app root`);
  return value;
}

export function useDbService(): DataBaseService {
  return required(useContext(DbServiceContext), 'The database service');
}

export function useLocationStore(): LocationStore {
  return required(useContext(LocationStoreContext), 'The location store');
}
