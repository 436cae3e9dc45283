// What the two fifteen-day chart cards share: the card frame with its title, the tooltip and the date labels.
import type { CSSProperties, ReactNode, Ref } from 'react';
import { ssp, sw } from '@/common/layout/screen-scale';
import type { DayForcasts } from '@/service/models/weather-data';

/**
 * Keeps one-digit months and days two characters wide, so 5 becomes 05.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/** 05.03 for 3 May. */
export const monthDot = (date: Date) => `${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
/** 5月3日 */
export const monthDay = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;

/**
 * The frame is positioned, so the tooltip and the date labels placed inside it measure their left
 * and top from its corner. The title is what is drawn; the label is the section's accessible name.
 */
export function ChartCard({ title, label, children }: { title: string; label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ ...styles.card, height: sw(230), margin: `0 ${sw(16)}px` }}>
      <div style={{ ...styles.title, left: sw(25), top: sw(22) }}>
        <span style={{ ...styles.titleBar, width: sw(70) }} />
        <span style={{ position: 'relative', fontSize: ssp(17) }}>{title}</span>
      </div>
      {children}
    </section>
  );
}

/**
 * Draws at exactly the position given, without keeping itself inside the card; that is up to the
 * caller, who can reach the element through tipRef. It ignores pointers, so a touch on it goes to
 * whatever lies beneath.
 */
export function ChartTooltip({ text, left, top, tipRef }: { text: string; left: number; top: number; tipRef: Ref<HTMLDivElement> }) {
  return (
    <div ref={tipRef} role="tooltip" style={{ ...styles.tooltip, left, top }}>
      {text}
    </div>
  );
}

/** Days 0, 7 and 14 (the middle and the last day present when there are fewer). */
export function DateLabels({ days, left, top }: { days: readonly DayForcasts[]; left: number; top: number }) {
  // Fifteen days give 0, 7 and 14; nine give 0, 4 and 8. The Set drops repeats, so two days give 0
  // and 1 rather than a doubled first label and a duplicate key.
  const last = days.length - 1;
  const picks = [...new Set([0, Math.min(7, Math.floor(last / 2)), Math.min(14, last)])];
  return (
    <div style={{ ...styles.labels, left, top, width: sw(280) }}>
      {picks.map((i) => {
        // An empty list still yields the picks 0 and -1; both find no day, and nothing is drawn
        // for them.
        const day = days[i];
        return day && <span key={i}>{monthDot(day.time)}</span>;
      })}
    </div>
  );
}

/**
 * The labels are spread from edge to edge of their row, so the first and last stay at the ends
 * however many there are, and a single one sits at the left.
 */
const styles = {
  card: {
    position: 'relative',
    backgroundImage: 'url("assets/images/background/weatherWater.png")',
    backgroundSize: '100% 100%',
    fontFamily: 'qsb',
    color: '#7D6A64',
  },
  title: { position: 'absolute', display: 'inline-block', color: '#6A5650' },
  titleBar: { position: 'absolute', left: 0, bottom: 0, height: 6, borderRadius: 3, background: 'rgba(246, 220, 110, 0.8)' },
  tooltip: {
    position: 'absolute',
    height: 20,
    borderRadius: 10,
    padding: '0 8px',
    lineHeight: '20px',
    fontSize: 12,
    whiteSpace: 'nowrap',
    color: '#FFFFFF',
    background: '#F2A25C',
    pointerEvents: 'none',
  },
  labels: { position: 'absolute', display: 'flex', justifyContent: 'space-between', fontSize: 12, color: '#AB8D84' },
} satisfies Record<string, CSSProperties>;
