// `LocationManagerScreen` ("/location/manager", "位置管理"): the stored places with their weather; edit
// mode deletes places and sets the default; "添加地区" adds one through the chooser.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { Clickable } from '@/common/components/clickable';
import { useLifecycle } from '@/common/lifecycle';
import { useBackGuard, useNavigator } from '@/common/navigation';
import { showToast } from '@/common/toast/show-toast';
import { WeatherLocation } from '@/service/database/weather-location';
import type { Location } from '@/service/models/location';
import { reportEvent } from './location-chooser';
import { LocationListItem } from './location-list-item';
import { LocationManagerStore } from './location-manager-store';
import { useLocationStore } from './app-providers';

/**
 * Shown when the store declines a removal.
 */
export const kLastPlaceMessage = '小主,为了您能获取天气信息,最后一个位置还是留着吧!';

/**
 * The store owns the places and the page's handlers ask it to change them; the list follows
 * because the component observes the store. `report` is a prop so that tests can record the events
 * in place of the real reporting.
 */
export const LocationManagerScreen = observer(function LocationManagerScreen({ report = reportEvent }: { report?: typeof reportEvent }) {
  const store = useLocationStore();
  const navigator = useNavigator();
  // The initializer form keeps one store for as long as the page is mounted, so re-renders keep
  // edit mode and a newly opened page starts outside it.
  const [manager] = useState(() => new LocationManagerStore());
  // Covered by the chooser or the details, or left: the server learns the new list.
  useLifecycle({ willDisapear: () => store.services.reCollectionProfile() });
  // The guard exists in edit mode only. There a back press ends edit mode, and returning true
  // marks it as handled, so the page stays. Without a guard the same press leaves the page.
  useBackGuard(
    manager.inEditMode
      ? () => {
          manager.setEditMode(false);
          return true;
        }
      : undefined,
  );

  // Two reports go out, the tap and then the edit view being shown; their order is part of what
  // the tests compare.
  const edit = () => {
    report('RegionPage.CK', { pt: '编辑' });
    report('RegionPage.Edit.IM');
    manager.setEditMode(true);
  };
  const done = () => {
    report('RegionPage.CK', { pt: '完成' });
    manager.setEditMode(false);
  };
  const add = async () => {
    report('RegionPage.CK', { pt: '添加' });
    // Settles when the chooser closes: with the chosen location, or with undefined when it was
    // cancelled, and then nothing is stored.
    const location = await navigator.push<Location>('/location/add');
    // False stores the city as not default, so adding a place does not move the present default.
    if (location) await store.addLocation(WeatherLocation.fromLocation(location, false));
  };
  // The last place is not checked for here; the store decides, and a falsy answer brings up the
  // toast while the row stays.
  const remove = async (place: WeatherLocation) => {
    report('RegionPage.Edit.CK', { pt: '删除' });
    if (!(await store.removeLocation(place))) showToast(kLastPlaceMessage);
  };
  // The row calls this for the present default as well, since its button stays tappable under the
  // other label.
  const setDefault = async (place: WeatherLocation) => {
    report('RegionPage.Edit.CK', { pt: '设为当前城市' });
    await store.setDefaultLocation(place);
  };

  // Without loaded places this falls back to an empty array and no list is drawn. Rows are keyed
  // by id where there is one, otherwise by city code and GPS flag, so a city stored both ways
  // keeps two distinct keys, such as "330100-true" and "330100-false".
  const places = store.allLocations ?? [];
  return (
    <AppScreen title="位置管理" safeArea showBack>
      <div style={styles.stack}>
        {places.length > 0 && (
          <ul aria-label="地区列表" style={styles.list}>
            {places.map((place) => (
              <li key={place.id ?? `${place.cityCode}-${String(place.isGpsLocation)}`}>
                <LocationListItem
                  place={place}
                  inEditMode={manager.inEditMode}
                  onOpen={(p) => navigator.push(`/location/detail?cityCode=${encodeURIComponent(p.cityCode)}`)}
                  onDelete={remove}
                  onSetDefault={setDefault}
                />
              </li>
            ))}
          </ul>
        )}
        <div style={styles.panel}>
          {manager.inEditMode ? (
            <ColorButton text="完成" onTap={done} />
          ) : (
            <>
              <ColorButton text="编辑地区" onTap={edit} />
              <ColorButton text="添加地区" onTap={add} />
            </>
          )}
        </div>
      </div>
    </AppScreen>
  );
});

/**
 * The text doubles as the accessible label, by which the tests find the button.
 */
function ColorButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <Clickable label={text} style={styles.button} onTap={onTap}>
      {text}
    </Clickable>
  );
}

/**
 * The panel lies over the bottom of the scrolling list; the list's 80 px bottom padding lets the
 * last row scroll clear of the buttons.
 */
const styles = {
  stack: { position: 'relative', flex: 1, minHeight: 0 },
  list: {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    listStyle: 'none',
    margin: 0,
    padding: '20px 10px 80px',
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, display: 'flex', justifyContent: 'space-evenly' },
  button: {
    padding: '10px 30px',
    borderRadius: 16.67,
    background: '#6BC48A',
    color: '#FFFFFF',
    fontFamily: 'qsb',
    fontSize: 15,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
