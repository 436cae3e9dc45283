// The current-weather header of the home list: icon and temperature, the three indicators and the carousel of
// warnings, faded out while the farm game is on screen (unless its planting card is shown).
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { percentOf } from '@/common/date-helpers';
import { ssp, sw } from '@/common/layout/screen-scale';
import { FitText } from '@/common/pops/fit-text';
import { weatherIcon } from '@/common/weather-icons';
import { alertColour, wholeDegrees } from '@/common/weather-figures';
import type { RealTime, WeatherAlert } from '@/service/models/weather-data';
import { AutoScrollPageView } from './auto-scroll-page-view';
import { pushEarlyAlertView } from './early-alert-page';
import type { AlertPlaces, HomeWeatherState } from './home-weather-state';
import { IndexIndictor } from './index-indictor';
import { kStageCardTag, shownPopTag } from './pop-tag';

/**
 * Being an observer, it renders again when the home's weather or states, or the shown panel's tag,
 * change. Without weather it leaves an empty element. In the game it only fades to opacity 0, so
 * it keeps its place in the layout and the 200 ms transition can run both ways.
 */
export const RealTimeWeatherView = observer(function RealTimeWeatherView({ home }: { home: HomeWeatherState }) {
  const weather = home.realTimeWeather;
  if (!weather) return <div data-testid="real-time-weather" />;
  // Outside the game the first test settles it; in the game only the planting card's tag makes the
  // header visible, and any other panel or none leaves it faded.
  const visible = !home.inGameState || shownPopTag() === kStageCardTag;
  // Built on each render because sw and ssp are worked out when called; a module constant would
  // keep the values from load time.
  const styles = headerStyles();
  return (
    <div data-testid="real-time-weather" style={{ ...styles.header, opacity: visible ? 1 : 0 }}>
      <div style={styles.firstRow}>
        <AssetImage src={weatherIcon(weather.type)} width={sw(85)} height={sw(85)} />
        <div>
          <div style={styles.temp}>{`${wholeDegrees(weather.currentTemp)}°`}</div>
          <div style={styles.desc}>{`${weather.weatherTypeFarm} | 体感 ${wholeDegrees(weather.feelTemp)}°`}</div>
        </div>
      </div>
      {home.inWeatherState && (
        <>
          <div style={styles.indicators}>
            <IndexIndictor icon="assets/images/common/zwx.png" value={weather.ultraviolet} label="紫外线" />
            <IndexIndictor icon="assets/images/common/air.png" value={weather.airQuality} label="空气" />
            <IndexIndictor icon="assets/images/common/sd.png" value={`${percentOf(weather.hum)}%`} label="湿度" />
          </div>
          <AlertCarousel weather={weather} places={home.locationStore} />
        </>
      )}
    </div>
  );
});

/**
 * An observer of its own, as it reads the city from the location store: a change of city can
 * update the carousel without a new render of the whole header. The city code serves as the
 * carousel's data key, with a fixed word while no city is known.
 */
const AlertCarousel = observer(function AlertCarousel({ weather, places }: { weather: RealTime; places: AlertPlaces }) {
  const alerts = weather.alert ?? [];
  // Returns nothing at all, so no empty box with its top margin stays behind. A missing list
  // counts as an empty one.
  if (alerts.length === 0) return null;
  return (
    <div style={{ width: sw(75), height: sw(22), marginTop: sw(8) }} data-testid="alert-carousel">
      <AutoScrollPageView
        interval={3000}
        itemCount={alerts.length}
        dataKey={places.indexLocation?.cityCode ?? 'unknow'}
        itemBuilder={(i) => {
          // An index past the end of the list gives undefined, which is passed on as an empty page
          // instead of failing on the title in AlertChip.
          const alert = alerts[i];
          return alert && <AlertChip alert={alert} onTap={() => pushEarlyAlertView(places)} />;
        }}
      />
    </div>
  );
});

/**
 * Has no size of its own but fills the carousel's 75 x 22 box in height. The title serves as both
 * label and text, and the colour follows from the level alone, so level 4 gives the red chip.
 */
function AlertChip({ alert, onTap }: { alert: WeatherAlert; onTap: () => void }) {
  return (
    <Clickable
      label={alert.title}
      onTap={onTap}
      style={{ height: '100%', borderRadius: 12, background: alertColour(alert.level), display: 'flex', alignItems: 'center' }}
    >
      <FitText text={alert.title} fontSize={15} minFontSize={12} style={{ flex: 1, textAlign: 'center', color: '#FFFFFF' }} />
    </Clickable>
  );
}

/**
 * Only the texts and indicators give up their touches; the carousel is left out, since its chips
 * must be tappable. Plain numbers become pixels in React, except lineHeight, where 1 is a factor
 * of the font size; the padding is a string and needs its px written out.
 */
function headerStyles() {
  return {
    header: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
      padding: `0 ${sw(20)}px`,
      fontFamily: 'qsb',
      color: '#FFFFFF',
      textShadow: '0 1px 2px rgba(63, 88, 102, 0.35)',
      transition: 'opacity 200ms cubic-bezier(0.4, 0, 0.2, 1)',
    },
    // The texts let touches through to the farm scene below.
    firstRow: { display: 'flex', alignItems: 'center', gap: sw(8), pointerEvents: 'none' },
    temp: { fontSize: ssp(65), lineHeight: 1 },
    desc: { fontSize: ssp(15), marginTop: sw(4) },
    indicators: { display: 'flex', gap: sw(40), marginTop: sw(10), pointerEvents: 'none' },
  } satisfies Record<string, CSSProperties>;
}
