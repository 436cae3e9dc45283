// The detail page's 24-hour card: the hourly strip with its seek bar under a title, decorated by stickers.
import { useRef, type CSSProperties, type RefObject } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { nineSliceLayer } from '@/common/components/nine-slice';
import { ListViewSeekbar } from '@/common/countdown/list-view-seekbar';
import { kGameLayout } from '@/common/layout/game-layout';
import { weatherIcon } from '@/common/weather-icons';
import { wholeDegrees } from '@/common/weather-figures';
import type { TFForcasts } from '@/service/models/weather-data';

/**
 * Built once when the module loads and shared by every card, so it must not depend on props or on
 * the screen's size.
 */
const kPlate = nineSliceLayer({ src: 'assets/images/background/bg-24.png', width: 365, height: 180, centre: [30, 30, 335, 150] });
/**
 * Limits the seek bar as well as the strip, since the extent is worked out from the hours shown
 * and not from those given.
 */
const kMaxHours = 24;

/** The seek bar's extent: n items 40 wide and 8 apart, less the list's width (the screen less 58). */
export function detailStripExtent(n: number, screenWidth: number): number {
  // For 24 items on a 375-wide screen this is 960 + 184 - 317 = 827. The 40 and the 8 repeat the
  // item width and the strip gap in the styles below and must change with them. Few items give a
  // negative result: 5 items make 232 - 317 = -85.
  return 40 * n + 8 * (n - 1) - (screenWidth - 58);
}

export function DayWeatherCard({ hours }: { hours: readonly TFForcasts[] }) {
  // Created here and handed down, so that the scrolling strip and the seek bar work on the same
  // element.
  const list = useRef<HTMLDivElement>(null);
  return (
    <section style={styles.card} aria-label="24小时预报">
      <div style={kPlate} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: 20, height: 160 }}>
        <TFListItem keyPrefix="daycard" hours={hours} controller={list} />
      </div>
      <DaySticky top={20} />
    </section>
  );
}

/**
 * The prefix only builds the test ids, such as daycard-tf-list. The controller is attached to the
 * strip and also passed to the seek bar, which reaches the strip through it.
 */
export function TFListItem({ keyPrefix, hours, controller }: { keyPrefix: string; hours: readonly TFForcasts[]; controller: RefObject<HTMLDivElement | null> }) {
  // A shorter list passes through whole, and the caller's array is left untouched.
  const shown = hours.slice(0, kMaxHours);
  return (
    <div style={styles.listItem}>
      <TFTitle />
      <div ref={controller} data-testid={`${keyPrefix}-tf-list`} style={styles.strip}>
        {shown.map((hour) => (
          <TFItem key={hour.timeText} hour={`${hour.time.getHours()}点`} icon={weatherIcon(hour.type)} temperature={`${wholeDegrees(hour.temp)}°`} />
        ))}
      </div>
      <div data-testid={`${keyPrefix}-tf-list-bar`} style={{ marginTop: 5 }}>
        <ListViewSeekbar controller={controller} maxExtent={detailStripExtent(shown.length, kGameLayout.vpSize.width)} />
      </div>
    </div>
  );
}

/**
 * Takes finished texts; the caller has already formatted them, for instance 19.8 as 19°. The
 * item's fixed width with flex none keeps a full strip from squeezing it, which would make the
 * computed extent wrong.
 */
export function TFItem({ hour, icon, temperature }: { hour: string; icon: string; temperature: string }) {
  return (
    <div style={styles.item} data-testid="detail-hour-item">
      <span style={{ fontSize: 15 }}>{hour}</span>
      <AssetImage src={icon} width={23} height={18} style={{ margin: '5px 0 6px' }} />
      <span style={{ fontSize: 16.58 }}>{temperature}</span>
    </div>
  );
}

/**
 * The coloured bar is positioned and comes first, so the text needs a position of its own to be
 * painted over it.
 */
function TFTitle() {
  return (
    <div style={styles.title}>
      <div style={styles.titleBar} />
      <span style={{ position: 'relative' }}>24小时预报</span>
    </div>
  );
}

/**
 * Each entry turns the card's content offset into a place. The first three ignore it; the last two
 * follow it, so an offset of 20 puts st-3 at 20 and st-5 at 7. The source doubles as the React key
 * and must stay unique.
 */
const kStickers: { src: string; width: number; height: number; place: (top: number) => CSSProperties }[] = [
  { src: 'assets/images/sticky/st-0.png', width: 96, height: 53, place: () => ({ left: 0, top: 0 }) },
  { src: 'assets/images/sticky/st-1.png', width: 49, height: 32, place: () => ({ left: 40, top: -20 }) },
  { src: 'assets/images/sticky/st-2.png', width: 27, height: 29, place: () => ({ right: 0, bottom: 25 }) },
  { src: 'assets/images/sticky/st-3.png', width: 132, height: 34.33, place: (top) => ({ left: 140, top }) },
  { src: 'assets/images/sticky/st-5.png', width: 53.67, height: 51.67, place: (top) => ({ right: 10, top: top - 13 }) },
];

/** Decorations over the card; they take no touches. */
export function DaySticky({ top }: { top: number }) {
  // The layer covers the whole card and is drawn last, so without pointerEvents none it would
  // catch the drags meant for the strip below.
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {kStickers.map(({ src, width, height, place }) => (
        <AssetImage key={src} src={src} width={width} height={height} style={{ position: 'absolute', ...place(top) }} />
      ))}
    </div>
  );
}

/**
 * The card's relative position anchors the plate, the content and the stickers. The strip scrolls
 * sideways with its own scrollbar hidden, since the seek bar stands in for it.
 */
const styles = {
  card: { position: 'relative', height: 180, margin: '15px 5px', fontFamily: 'qsb', color: '#5E7F8F' },
  listItem: { boxSizing: 'border-box', height: '100%', padding: '5px 15px 12px', display: 'flex', flexDirection: 'column' },
  title: { position: 'relative', width: 100, height: 20.33, fontSize: 20, lineHeight: '20px', color: '#468374', whiteSpace: 'nowrap' },
  titleBar: { position: 'absolute', left: 0, bottom: -2, width: 100, height: 20.33, borderRadius: 10, background: 'rgba(155, 215, 122, 0.35)' },
  strip: { display: 'flex', gap: 8, margin: '12px 5px 0', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', flex: 1 },
  item: { flex: 'none', width: 40, display: 'flex', flexDirection: 'column', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
