// `WeatherDetailScreen`: the saved cities' full weather, one page per city swiped sideways, with a strip of
// city names above that slides in step with the swipe.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useLocationStore } from '@/app/location/app-providers';
import { AppScreen } from '@/common/components/app-screen';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useNavigator } from '@/common/navigation';
import { FitText } from '@/common/pops/fit-text';
import type { WeatherLocation } from '@/service/database/weather-location';
import { DetailScreenView, type DetailWeatherSource } from './detail-screen-view';

/** What the pager reads of the place store. */
export interface DetailPlaces extends DetailWeatherSource {
  /** Every saved city, the GPS entry first; null until the database has delivered. */
  readonly allLocations: WeatherLocation[] | null;
}

/** The city's place in the list; the first page when the list is not there yet or holds no such city. */
export function startPage(places: readonly WeatherLocation[] | null, cityCode: string | undefined): number {
  const index = places?.findIndex((place) => place.cityCode === cityCode) ?? -1;
  return Math.max(0, index);
}

/** The title strip leaves 80 free at both sides, so a title page is the screen width less 160. */
export const titlePageWidth = (screenWidth: number) => screenWidth - 160;

const placeKey = (place: WeatherLocation) => `${place.id ?? ''}-${place.cityCode}-${place.isGpsLocation}`;

export function WeatherDetailScreen({ query }: { query: Readonly<Record<string, string | undefined>> }) {
  return <WeatherDetailPager places={useLocationStore()} cityCode={query.cityCode} />;
}

export const WeatherDetailPager = observer(function WeatherDetailPager({ places, cityCode }: { places: DetailPlaces; cityCode: string | undefined }) {
  const navigator = useNavigator();
  const list = places.allLocations ?? [];
  const [start] = useState(() => startPage(places.allLocations, cityCode));
  // Pages are built when first seen and then kept, so swiping back asks nothing.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([start]));
  const pager = useRef<HTMLDivElement>(null);
  const titles = useRef<HTMLDivElement>(null);
  const screenWidth = kGameLayout.vpSize.width;

  const follow = (page: number) => {
    if (titles.current) titles.current.style.transform = `translateX(${-page * titlePageWidth(screenWidth)}px)`;
    const near = [Math.floor(page), Math.ceil(page)];
    setSeen((last) => (near.every((i) => last.has(i)) ? last : new Set([...last, ...near])));
  };
  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    follow(element.scrollLeft / (element.clientWidth || screenWidth));
  };
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = start * (element.clientWidth || screenWidth);
    if (titles.current) titles.current.style.transform = `translateX(${-start * titlePageWidth(screenWidth)}px)`;
  }, [start, screenWidth]);

  const insets = kGameLayout.vpPadding;
  return (
    <AppScreen safeArea={false}>
      <div style={{ ...styles.titleBox, top: insets.top }}>
        <div ref={titles} style={styles.titleRow} data-testid="title-strip">
          {list.map((place) => (
            <div key={placeKey(place)} style={{ ...styles.title, width: titlePageWidth(screenWidth) }}>
              {place.isGpsLocation && <AssetImage src="assets/images/weather/gps.png" width={14} height={17} style={{ marginRight: 4, flex: 'none' }} />}
              <FitText text={place.fullName} fontSize={23.33} minFontSize={10} style={styles.titleText} />
            </div>
          ))}
        </div>
      </div>
      <div ref={pager} onScroll={onScroll} style={styles.pager} data-testid="detail-pager">
        {list.map((place, i) => (
          <div key={placeKey(place)} style={styles.page} aria-label={place.fullName} role="group">
            {seen.has(i) && <DetailScreenView location={place} source={places} places={places.allLocations} />}
          </div>
        ))}
      </div>
      <Clickable label="返回" onTap={() => navigator.maybePop()} style={{ ...styles.back, top: insets.top + 8 }}>
        <AssetImage src="assets/images/common/back.png" width={42} height={40} />
      </Clickable>
    </AppScreen>
  );
});

const styles = {
  titleBox: { position: 'absolute', left: 80, right: 80, height: 56, overflow: 'hidden' },
  titleRow: { display: 'flex', height: '100%', willChange: 'transform' },
  title: { flex: 'none', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  titleText: { maxWidth: 220, fontFamily: 'qsb', color: '#5E7F8F', textAlign: 'center' },
  pager: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
  },
  page: { flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
  back: { position: 'absolute', left: 18, width: 42, height: 40 },
} satisfies Record<string, CSSProperties>;
