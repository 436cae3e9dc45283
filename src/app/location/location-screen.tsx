// `LocationScreen`: the city chooser, as the first-run page ("/location") or the add page
// ("/location/add", popped with the chosen place).
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { useBackGuard, useNavigator, usePageEntry } from '@/common/navigation';
import type { Location } from '@/service/models/location';
import { HotLocationList } from './hot-location-list';
import { LocationChooser, reportEvent, type ChooserServices } from './location-chooser';
import { LocationSearchBar } from './location-search-bar';
import { LocationSearchList } from './location-search-list';
import { LocationSearchStore, type PlaceSearchApi } from './location-search-store';
import { useLocationStore } from './app-providers';

/**
 * The last three props are optional. Left out, `searchApi` falls back to the default of the
 * `LocationSearchStore` constructor, while `services` and `report` reach the `LocationChooser` as
 * undefined.
 */
export interface LocationScreenProps {
  firstRun: boolean;
  /** Tests hand in their own services. */
  services?: ChooserServices;
  searchApi?: PlaceSearchApi;
  report?: typeof reportEvent;
}

export const LocationScreen = observer(function LocationScreen({ firstRun, services, searchApi, report }: LocationScreenProps) {
  const locationStore = useLocationStore();
  const navigator = useNavigator();
  const entry = usePageEntry();
  const textController = useRef<HTMLInputElement>(null);
  // The lazy initialiser keeps one search store for as long as the page is mounted. A later change
  // of `searchApi` has no effect, and the same holds for the chooser's options below.
  const [search] = useState(() => new LocationSearchStore(locationStore, searchApi));
  const [chooser] = useState(
    () =>
      new LocationChooser(locationStore, {
        firstRun,
        services,
        report,
        // Names this page's own entry when it has one and falls back to a plain pop otherwise.
        // Either way the chosen place, or undefined when none was chosen, is handed on as the
        // result.
        close: (location?: Location) => (entry ? navigator.removeEntry(entry, location) : navigator.pop(location)),
      }),
  );

  useEffect(() => {
    // Does nothing on the first mount, since the constructor has already started the store. It
    // matters when the effect runs again after its cleanup: `dispose` cleared the pipeline, and
    // without this call typing would no longer search.
    search.start();
    // Also drops a keyword still waiting out its pause, so leaving the page within 300 ms of the
    // last key sends no request.
    return () => search.dispose();
  }, [search]);
  useEffect(() => {
    void chooser.open();
    return () => chooser.detach();
  }, [chooser]);
  // The first run cannot be left without a city.
  useBackGuard(
    firstRun
      ? () => {
          // The guard has to answer at once, so the exit runs on its own and its promise is not
          // awaited.
          void chooser.exit();
          return true;
        }
      : undefined,
  );

  const choose = (location: Location) => chooser.choose(location);
  return (
    <AppScreen safeArea showBack>
      <LocationSearchBar store={search} textController={textController} onBack={() => chooser.exit()} />
      <div style={styles.divider} />
      {search.inSearchMode ? (
        <LocationSearchList store={search} onChoose={choose} />
      ) : (
        <HotLocationList store={search} onChoose={choose} />
      )}
    </AppScreen>
  );
});

const styles = {
  divider: { height: 0.7, width: '100%', background: '#D8DEE3', flex: 'none' },
} satisfies Record<string, CSSProperties>;
