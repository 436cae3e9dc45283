// The warnings page: every warning in force at the default place, in the header's order, with its full text.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { alertColour } from '@/common/weather-figures';
import type { WeatherAlert } from '@/service/models/weather-data';
import type { AlertPlaces } from './home-weather-state';

/**
 * Used only as a mask, so its shape counts and its own colours are not seen.
 */
const kIcon = 'assets/images/game/yjym_hsyj_icon.png';
/**
 * Drawn over the tinted shape in its own colours.
 */
const kMark = 'assets/images/game/yjym_gth_icon.png';

/**
 * As an observer it renders again when observable data it reads from places changes, so an open
 * page can follow new warnings. The key joins title and index because two warnings may share a
 * title.
 */
export const EarlyAlertView = observer(function EarlyAlertView({ places }: { places: AlertPlaces }) {
  // Missing weather data or a missing alert list gives an empty page under its title; realTime
  // itself must be there once weatherData is.
  const alerts = places.weatherData?.realTime.alert ?? [];
  return (
    <AppScreen title={places.indexLocation?.fullName ?? '自动定位'}>
      <div style={styles.list} role="list">
        {alerts.map((alert, i) => (
          <AlertItem key={`${alert.title}-${i}`} alert={alert} />
        ))}
      </div>
    </AppScreen>
  );
});

/**
 * The level picks the colour, which goes both to the tint and to the data-colour attribute, where
 * it can be read without inspecting styles.
 */
function AlertItem({ alert }: { alert: WeatherAlert }) {
  return (
    <article role="listitem" style={styles.item}>
      <div style={styles.head}>
        <span style={styles.icon} data-testid="alert-icon" data-colour={alertColour(alert.level)}>
          {/* The icon is tinted with the level colour (source-in): the colour shows through the icon's shape. */}
          <span style={{ ...styles.tint, backgroundColor: alertColour(alert.level) }} />
          <img src={kMark} alt="" style={styles.mark} />
        </span>
        <span style={styles.title}>{alert.title}</span>
      </div>
      <p style={styles.description}>{alert.description}</p>
    </article>
  );
}

/**
 * minHeight 0 lets the list shrink below its content and scroll inside the screen. The icon is
 * positioned so that tint and mark can lie on top of each other in its 28 px box. pre-wrap keeps
 * the line breaks of the warning's text.
 */
const styles = {
  list: { flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 },
  item: { padding: '14px 16px', borderRadius: 14, background: 'rgba(255, 255, 255, 0.85)', boxShadow: '0 2px 0 rgba(70, 131, 116, 0.12)', fontFamily: 'qsb' },
  head: { display: 'flex', alignItems: 'center', gap: 8 },
  icon: { position: 'relative', width: 28, height: 28, flex: 'none' },
  tint: {
    position: 'absolute',
    inset: 0,
    maskImage: `url("${kIcon}")`,
    maskSize: '100% 100%',
    WebkitMaskImage: `url("${kIcon}")`,
    WebkitMaskSize: '100% 100%',
  },
  mark: { position: 'absolute', inset: 0, width: 28, height: 28 },
  title: { fontSize: 17, color: '#5E7F8F' },
  description: { margin: '8px 0 0', fontSize: 14, lineHeight: '21px', color: '#7E98A4', whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;
