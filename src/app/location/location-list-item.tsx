// One row of the location manager: the place with its own current weather, and in edit mode its delete
// and set-default buttons.
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';
import { useLocationStore } from './app-providers';
import { FitText } from '@/common/pops/fit-text';

/**
 * Shared by the name block and the delete button, so that both slide in step when edit mode
 * changes.
 */
const kMotion = '300ms cubic-bezier(0.4, 0, 0.2, 1)';

export interface LocationListItemProps {
  place: WeatherLocation;
  inEditMode: boolean;
  /**
   * Called on a tap of the row outside edit mode; in edit mode the row's own tap does nothing.
   */
  onOpen: (place: WeatherLocation) => unknown;
  onDelete: (place: WeatherLocation) => unknown;
  onSetDefault: (place: WeatherLocation) => unknown;
}

/** The place's weather on a stream of its own, made again only when the place itself changes. */
function usePlaceWeather(place: WeatherLocation): WeatherData | null {
  const store = useLocationStore();
  const [weather, setWeather] = useState<WeatherData | null>(null);
  const { cityCode, lat, lng } = place;
  // The stream is opened in the effect and not during render, so that each one opened is paired
  // with a cleanup that closes it.
  useEffect(() => {
    const stream = store.watchWeatherByLocation(place);
    // `autorun` runs once immediately, so a value the stream already holds reaches the state
    // without waiting for a change.
    const stop = autorun(() => setWeather(stream.value));
    return () => {
      // Copying stops before the stream is disposed, so nothing that happens during disposal can
      // set state for a row that is gone or shows another place.
      stop();
      stream.dispose();
    };
    // Rows arrive as new objects after every write; only a new city or position asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, cityCode, lat, lng]);
  return weather;
}

/**
 * The delete button stays mounted in both modes, which lets its slide be animated. Outside edit
 * mode it starts at 10 - 40 = -30 px, so its 20 px picture lies beyond the left edge and the row's
 * hidden overflow clips it. In edit mode it covers 10 to 30 px, while the name block moves from
 * the 15 px padding to 45 px and leaves it room.
 */
export const LocationListItem = observer(function LocationListItem({ place, inEditMode, onOpen, onDelete, onSetDefault }: LocationListItemProps) {
  const weather = usePlaceWeather(place);
  // Undefined until weather has arrived, and the temperature text is then left out. The
  // temperature is cut towards zero, not rounded: 20.9 shows as 20° and -3.7 as -3°.
  const real = weather?.realTime;
  return (
    <Clickable label={place.fullName} style={styles.row} onTap={() => (inEditMode ? undefined : onOpen(place))}>
      <div style={{ ...styles.left, transform: `translateX(${inEditMode ? 30 : 0}px)` }}>
        <FitText
          text={place.fullName}
          lines={2}
          fontSize={18}
          minFontSize={12}
          style={{ ...styles.name, maxWidth: place.isDefault ? 'calc(50vw - 30px)' : '50vw' }}
        />
        {place.isGpsLocation && <AssetImage src="assets/images/common/location.png" width={13} height={16} style={styles.pin} />}
        {place.isDefault && !inEditMode && <span style={styles.chip}>当前城市</span>}
      </div>
      {!inEditMode && real && (
        <span style={styles.weather}>{`${Math.trunc(real.currentTemp)}° ${real.weatherTypeFarm}`}</span>
      )}
      <div style={{ ...styles.delete, transform: `translateX(${inEditMode ? 0 : -40}px)` }}>
        <Clickable label={`删除${place.fullName}`} onTap={() => onDelete(place)}>
          <AssetImage src="assets/images/common/del.png" width={20} height={20} />
        </Clickable>
      </div>
      {inEditMode && (
        <Clickable
          label={place.isDefault ? '已为当前城市' : '设为当前城市'}
          style={{ ...styles.setDefault, background: place.isDefault ? '#5AA9E6' : '#6BC48A' }}
          onTap={() => onSetDefault(place)}
        >
          {place.isDefault ? '已为当前城市' : '设为当前城市'}
        </Clickable>
      )}
    </Clickable>
  );
});

/**
 * `satisfies` checks the entries as CSS but keeps their exact keys, so a misspelt style name fails
 * to compile. The row's `position: relative` anchors the absolutely placed weather and buttons.
 */
const styles = {
  row: {
    position: 'relative',
    height: 60.33,
    boxSizing: 'border-box',
    padding: '0 15px',
    display: 'flex',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundImage: 'url("assets/images/background/location_item.png")',
    backgroundSize: '100% 100%',
    fontFamily: 'qsb',
    color: '#3F5866',
  },
  left: { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, transition: `transform ${kMotion}` },
  name: { fontSize: 18 },
  pin: { flex: 'none' },
  chip: {
    flex: 'none',
    padding: '2px 8px',
    borderRadius: 12,
    background: '#4A90C8',
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 1.4,
  },
  weather: { position: 'absolute', right: 30, fontSize: 16, whiteSpace: 'nowrap' },
  delete: { position: 'absolute', left: 10, top: 0, bottom: 0, display: 'flex', alignItems: 'center', transition: `transform ${kMotion}` },
  setDefault: {
    position: 'absolute',
    right: 20,
    padding: '4px 10px',
    borderRadius: 14,
    color: '#FFFFFF',
    fontSize: 13,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
