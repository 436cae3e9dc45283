// The hot-city grid: the GPS entry first, then the built-in cities; stored ones on the filled plate.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import type { Location } from '@/service/models/location';
import { PinIcon } from './icons';
import type { LocationListProps } from './location-search-list';
import { useLocationStore } from './app-providers';
import { NineSliceBox, nineSliceLayer } from '@/common/components/nine-slice';
import { FitText } from '@/common/pops/fit-text';

const plate = (state: 'normal' | 'active') =>
  nineSliceLayer({ src: `assets/images/background/hl_${state}.png`, width: 90, height: 70, centre: [20, 10, 70, 60] });
/**
 * The picture names do not follow the stored state: a stored city takes `hl_normal` with white
 * text, the others `hl_active` with green text. Both slices are built once and shared by all
 * cells.
 */
const kStoredPlate = plate('normal');
const kOtherPlate = plate('active');

export const HotLocationList = observer(function HotLocationList({ store, onChoose }: LocationListProps) {
  const locationStore = useLocationStore();
  // Read so the grid is drawn again when the stored places change.
  void locationStore.allLocations;
  // The GPS entry has a fixed key, so its cell stays mounted whatever `sid` a fix brings. The
  // other keys add the index, which keeps them unique even if a `sid` appears twice.
  return (
    <div style={styles.page}>
      <h2 style={styles.title}>国内热门城市</h2>
      <ul aria-label="国内热门城市" style={styles.grid}>
        {store.hotLocationList.map((place, i) => (
          <li key={place.isGps ? 'gps' : `${place.sid}-${i}`}>
            <HotCell place={place} stored={locationStore.isSelected(place)} onChoose={onChoose} />
          </li>
        ))}
      </ul>
    </div>
  );
});

/**
 * A stored cell differs in looks only: its tap is passed to `onChoose` like any other, and the
 * receiver decides what a repeated choice means.
 */
function HotCell({ place, stored, onChoose }: { place: Location; stored: boolean; onChoose: (location: Location) => unknown }) {
  return (
    <Clickable label={place.fullName} onTap={() => onChoose(place)}>
      <NineSliceBox slice={stored ? kStoredPlate : kOtherPlate} style={{ ...styles.cell, color: stored ? '#FFFFFF' : '#468374' }}>
        {place.isGps && <PinIcon size={16} />}
        <FitText text={place.fullName} fontSize={16.67} minFontSize={8} style={styles.name} />
      </NineSliceBox>
    </Clickable>
  );
}

/**
 * The zero minimums matter: `minHeight` lets the page scroll inside its flex parent, and
 * `minmax(0, 1fr)` keeps three equal columns however long a name is. A cell 142 wide is 65 high.
 */
const styles = {
  page: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 15px' },
  title: { margin: '30px 0 14px', fontFamily: 'qsb', fontWeight: 'normal', fontSize: 23.33, color: '#468374' },
  grid: {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    rowGap: 15,
    columnGap: 30,
  },
  cell: { aspectRatio: '142 / 65', fontFamily: 'qsb' },
  name: { minWidth: 0, padding: '0 4px' },
} satisfies Record<string, CSSProperties>;
