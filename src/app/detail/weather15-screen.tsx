// `Weather15Screen`: the fifteen-day page behind the home list's banner: a calendar of the days by week, the
// panel of a picked day, and the temperature and precipitation charts. It reads only the days it is given.
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { ssp, sw } from '@/common/layout/screen-scale';
import { underBarMask } from '@/common/layout/under-bar-mask';
import { useCanPop, useNavigator } from '@/common/navigation';
import { weatherIcon } from '@/common/weather-icons';
import { Analysis } from '@/platform/device/analysis';
import type { DayForcasts } from '@/service/models/weather-data';
import { DayPanel } from './fifteen-day-panel';
import {
  arrowTarget,
  badgeType,
  buildDayCells,
  dayLabel,
  fillerLabel,
  labelFontSize,
  rowCells,
  sameCell,
  type DayCell,
  type ForecastCell,
} from './fifteen-calendar';
import { PrecipitationCard } from './precipitation-card';
import { TempratureCard } from './temprature-card';

/** The page shows at most this many days. */
const kDays = 15;
/**
 * Monday first. The names take seven equal shares of the width, as the cells of a row do, so each
 * stands over its weekday.
 */
const kWeekHeader = ['一', '二', '三', '四', '五', '六', '日'];
const kEase = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Below the back button (40 high, centred in the 56 of the bar): the page scrolled under it fades out above here. */
const kBackBottom = 52;

// Once per process: the first day picked by a tap is reported as the page being used.
let firstTapReported = false;

/**
 * `selected` drives the page: null opens all rows and closes the panel, while a cell folds the
 * other weeks away and opens the panel on its day. Calendar taps, the panel's arrows and its close
 * button change it. The charts take the whole list and do not depend on it.
 */
export function Weather15Screen({ days: given }: { days: readonly DayForcasts[] }) {
  // Built once with the page: a later change of the given list does not move the calendar.
  const [days] = useState(() => given.slice(0, kDays));
  // The cells must carry the very objects of `days`: the index lookup further down compares by
  // identity and would give -1 for copies.
  const [cells] = useState(() => buildDayCells(days));
  const [selected, setSelected] = useState<ForecastCell | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const canPop = useCanPop();
  const navigator = useNavigator();

  // A second tap on the picked day closes the panel and is not reported. With a day picked the
  // other rows are folded, so a tap moves within that week; the arrows can cross into another.
  const tap = (cell: ForecastCell) => {
    if (sameCell(selected, cell)) {
      setSelected(null);
      return;
    }
    void Analysis.reportEvent('FifteenWeather.Day.CK');
    // The flag belongs to the module and not to the page, so opening the page again does not
    // repeat this event.
    if (!firstTapReported) {
      firstTapReported = true;
      void Analysis.reportEvent('FifteenWeather.IM');
    }
    setSelected(cell);
  };
  // Moves the selection to the neighbouring day if arrowTarget finds one. The first-use event
  // needs no check here, because the panel with its arrows opens only after a tap that has already
  // dealt with it.
  const step = (direction: 'left' | 'right') => {
    if (!selected) return;
    const target = arrowTarget(cells, selected, direction);
    if (!target) return;
    void Analysis.reportEvent('FifteenWeather.Day.CK');
    setSelected(target);
  };
  // Decides which arrows the panel gets: of fifteen days, index 0 has no left arrow and index 14
  // no right one. The -1 of an empty selection goes unused, as no panel is rendered then.
  const index = selected ? days.indexOf(selected.day) : -1;
  const insets = kGameLayout.vpPadding;

  // The bar comes after the scrolling layer, so the back button stays in place above it. The
  // button ends 48 below the inset, (56 + 40) / 2, and the mask's 52 leaves 4 more; with a top
  // inset of 44 the limit is 96.
  return (
    <div data-design-frame style={styles.page}>
      <div style={{ ...styles.scroll, ...underBarMask(scrolled, insets.top + kBackBottom) }} onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}>
        <AssetImage src="assets/images/background/weather15tou.png" width="100%" />
        <div style={{ ...styles.calendar, margin: `0 ${sw(11)}px`, padding: `${sw(14)}px ${sw(8)}px` }}>
          <div style={styles.week}>
            {kWeekHeader.map((name) => (
              <span key={name} style={{ flex: 1, textAlign: 'center', fontSize: ssp(17) }}>
                {name}
              </span>
            ))}
          </div>
          {[1, 2, 3].map((row) => {
            // `column` holds the number of the week row, 1 to 3, and not the weekday.
            const shown = selected === null || selected.column === row;
            // Three rows are enough for fifteen days: even when the first is a Sunday, six fillers
            // and fifteen days make 21 cells.
            const list = rowCells(cells, row);
            if (list.length === 0) return null;
            // Moving the grid row between 1fr and 0fr animates the height without having to know
            // it. The inner box needs its hidden overflow, or the cells would still show in a
            // folded row.
            return (
              <div key={row} data-testid={`calendar-row-${row}`} aria-hidden={!shown} style={{ ...styles.fold, gridTemplateRows: shown ? '1fr' : '0fr', transitionDuration: '200ms' }}>
                <div style={{ overflow: 'hidden', display: 'flex', alignItems: 'flex-end' }}>
                  <div style={styles.row}>
                    {list.map((cell) => (
                      <CalendarCell key={`${cell.column}-${cell.number}`} cell={cell} selected={sameCell(selected, cell)} onTap={tap} />
                    ))}
                  </div>
                </div>
              </div>
            );
          })}
          <div style={{ ...styles.fold, gridTemplateRows: selected ? '1fr' : '0fr', transitionDuration: '300ms' }}>
            <div style={{ overflow: 'hidden' }}>
              {selected && (
                <DayPanel
                  day={selected.day}
                  onLeft={index > 0 ? () => step('left') : undefined}
                  onRight={index < days.length - 1 ? () => step('right') : undefined}
                  onClose={() => setSelected(null)}
                />
              )}
            </div>
          </div>
        </div>
        <div style={{ height: 15 }} />
        <TempratureCard days={days} />
        <div style={{ height: 15 }} />
        <PrecipitationCard days={days} />
        <div style={{ height: insets.bottom + 10 }} />
      </div>
      <div style={{ ...styles.bar, top: insets.top }}>
        {canPop && (
          <Clickable label="返回" onTap={() => navigator.pop()} style={styles.back}>
            <AssetImage src="assets/images/common/back.png" width={42} height={40} />
          </Clickable>
        )}
      </div>
    </div>
  );
}

function CalendarCell({ cell, selected, onTap }: { cell: DayCell; selected: boolean; onTap: (cell: ForecastCell) => void }) {
  // Days outside the forecast have no `type`. They become plain text without a tap handler, so
  // only forecast cells can be selected.
  if (!cell.type) {
    return (
      <div style={styles.cell} data-filler>
        <span style={{ color: 'rgba(127, 164, 113, 0.4)', fontSize: 15 }}>{fillerLabel(cell.day)}</span>
      </div>
    );
  }
  const day = cell.day;
  // The label is also the button's accessible name, and it decides the colour and the font size.
  const label = dayLabel(day.time);
  const badge = badgeType(day);
  return (
    <Clickable label={label} onTap={() => onTap(cell)} style={{ ...styles.cell, ...(selected ? styles.selected : {}) }}>
      <span style={{ color: label === '今天' ? '#98746D' : '#7FA471', fontSize: labelFontSize(label), lineHeight: 1.2 }}>{label}</span>
      <span style={{ position: 'relative', width: 30, height: 30 }}>
        <AssetImage src={weatherIcon(day.type)} width={30} height={30} />
        {badge && <AssetImage src={weatherIcon(badge)} width={12} height={12} style={styles.badge} alt={badge} />}
      </span>
    </Clickable>
  );
}

/**
 * `fold` leaves the duration to its users, 200 ms for the rows and 300 ms for the panel. A radius
 * of 25 on a cell 50 high gives the selected background round ends.
 */
const styles = {
  page: {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundImage: 'url("assets/images/background/weather15bn.png")',
    backgroundSize: '100% 100%',
    backgroundColor: '#E8F6EC',
    fontFamily: 'qsb',
  },
  scroll: { position: 'absolute', inset: 0, overflowY: 'scroll', overflowX: 'hidden' },
  calendar: {
    minHeight: 100,
    backgroundImage: 'url("assets/images/background/weatherDate.png")',
    backgroundSize: '100% 100%',
    display: 'flex',
    flexDirection: 'column',
  },
  week: { display: 'flex', color: '#7FA471', paddingBottom: 6 },
  fold: { display: 'grid', transitionProperty: 'grid-template-rows', transitionTimingFunction: kEase },
  row: { display: 'flex', width: '100%' },
  cell: { flex: 1, height: 50, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  selected: { background: '#E3EEB1' },
  badge: { position: 'absolute', right: -5, top: -3 },
  bar: { position: 'absolute', left: 0, right: 0, height: 56, display: 'flex', alignItems: 'center' },
  back: { marginLeft: 18, width: 42, height: 40 },
} satisfies Record<string, CSSProperties>;
