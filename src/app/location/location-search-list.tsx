// The search results: each place's address on the result plate; a tap chooses it.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import type { Location } from '@/service/models/location';
import type { LocationSearchStore } from './location-search-store';
import { NineSliceBox, nineSliceLayer } from '@/common/components/nine-slice';

export interface LocationListProps {
  store: LocationSearchStore;
  /**
   * Gets the whole `Location` object from the result list, not just its id or address.
   */
  onChoose: (location: Location) => unknown;
}

/**
 * Built once at module level, so all rows and renders share the same slice.
 */
const kResultPlate = nineSliceLayer({ src: 'assets/images/background/loc_search.png', width: 110, height: 70, centre: [30, 10, 80, 60] });

export const LocationSearchList = observer(function LocationSearchList({ store, onChoose }: LocationListProps) {
  // An earlier result stays until the next answer replaces it: after "杭" was answered, typing "杭州"
  // keeps the "杭" list on screen through the pause and the request.
  const places = store.searchResult;
  // Undefined and an empty list look the same here. The message therefore also shows before the
  // first answer and after a failed request, not just when a search found nothing.
  if (!places || places.length === 0) {
    return <div style={styles.empty}>暂时未查询到该地区信息!</div>;
  }
  // The index is part of each key because one answer may repeat a `sid`: two places with sid "1"
  // get the keys "1-0" and "1-1".
  return (
    <ul aria-label="搜索结果" style={styles.list}>
      {places.map((place, i) => (
        <li key={`${place.sid}-${i}`}>
          <Clickable label={place.address} onTap={() => onChoose(place)}>
            <NineSliceBox slice={kResultPlate} style={styles.item}>
              <span style={styles.address}>{place.address}</span>
            </NineSliceBox>
          </Clickable>
        </li>
      ))}
    </ul>
  );
});

/**
 * In `list`, `minHeight: 0` together with `overflowY` lets a long result scroll inside the space
 * left over instead of stretching the column.
 */
const styles = {
  empty: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 15px',
    fontFamily: 'qsb',
    fontSize: 16,
    color: '#8A99A6',
  },
  list: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    listStyle: 'none',
    margin: 0,
    padding: '20px 15px',
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
  },
  item: { minHeight: 50 },
  address: {
    flex: 1,
    padding: '12px 20px',
    fontFamily: 'qsb',
    fontSize: 16,
    color: '#468374',
    overflowWrap: 'anywhere',
  },
} satisfies Record<string, CSSProperties>;
