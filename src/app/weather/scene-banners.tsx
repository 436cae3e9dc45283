// The two banners of the home weather list: the fifteen-day outlook between the first days and the life
// indices, and the strip that says a pull-to-refresh failed.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useOnce } from '@/common/use-once';
import { ssp, sw } from '@/common/layout/screen-scale';
import { Analysis } from '@/platform/device/analysis';
import type { DayForcasts } from '@/service/models/weather-data';
import { kFailedBannerHeight } from './weather-scene-state';
import { fifteenBannerText } from './weather-scene-items';
import { pushWeather15Screen } from './weather15-page';

/**
 * Drawn twice by RefreshFailedBanner, as shadow and as front, so both copies must come from this
 * one constant.
 */
export const kFailedText = '刷新失败，请检查网络设置';

/**
 * The banner's text is derived from the same days that a tap hands to the fifteen-day page, so the
 * two cannot disagree about the forecast they show.
 */
export function FifteenBanner({ days }: { days: readonly DayForcasts[] }) {
  // Counts the banner's appearance through useOnce, so that later renders with new days do not
  // report it again.
  useOnce(() => void Analysis.reportEvent('Home.Slide.15'));
  const open = () => {
    // Neither the report nor the page is waited for; a slow analytics call does not hold up the
    // opening.
    void Analysis.reportEvent('Home.FifteenWeather.CK');
    void pushWeather15Screen(days);
  };
  const text = fifteenBannerText(days);
  return (
    <Clickable label={text} onTap={open} style={styles.banner()}>
      <AssetImage src="assets/images/common/tq_qs_img@3x.png" width={sw(50)} height={sw(35)} />
      <span style={styles.textBox}>
        <span style={styles.stripe} />
        <span style={{ ...styles.text, fontSize: ssp(15) }}>{text}</span>
      </span>
      <AssetImage src="assets/images/common/tq_xq_icon@3x.png" width={sw(26)} height={sw(28)} />
    </Clickable>
  );
}

/**
 * The status role lets screen readers announce the failure, and the blurred copy is hidden from
 * them so the text is not read twice. That copy is positioned absolutely, one pixel right and
 * down, so the front copy alone sets the width. The sizes are fixed pixels, not scaled by sw, and
 * the height is the constant from the scene state.
 */
export function RefreshFailedBanner() {
  return (
    <div style={styles.failed} role="status">
      <AssetImage src="assets/images/common/Refresh_sb.png" width={14} height={14} />
      <span style={styles.failedText}>
        <span style={styles.failedShadow} aria-hidden>
          {kFailedText}
        </span>
        <span style={styles.failedFront}>{kFailedText}</span>
      </span>
    </div>
  );
}

/**
 * The order of the children matters for the overlays: stripe and shadow come first, and the text
 * after them is positioned too. Without position: relative on the text, the absolute stripe would
 * be painted over it.
 */
const styles = {
  // A function, unlike its neighbours, because it uses sw: the sizes are worked out at each render
  // instead of once when the module loads.
  banner: (): CSSProperties => ({
    boxSizing: 'border-box',
    width: sw(347),
    minHeight: sw(60),
    margin: `${sw(8)}px auto ${sw(22)}px`,
    padding: `0 ${sw(12)}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: sw(14),
    background: 'rgba(255, 251, 236, 0.92)',
    boxShadow: '0 2px 6px rgba(94, 127, 143, 0.15)',
  }),
  textBox: { position: 'relative', display: 'inline-block', padding: '0 2px' },
  stripe: { position: 'absolute', left: 0, right: 0, bottom: 2, height: 6, borderRadius: 3, background: 'rgba(246, 220, 110, 0.7)' },
  text: { position: 'relative', fontFamily: 'qsb', color: '#5E7F8F', whiteSpace: 'nowrap' },
  failed: {
    height: kFailedBannerHeight,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    // White text must read over bright clouds too: the strip is a dark veil rather than a white one.
    background: 'rgba(40, 64, 84, 0.55)',
  },
  failedText: { position: 'relative', fontFamily: 'ft', fontSize: 13, lineHeight: 1 },
  failedShadow: { position: 'absolute', left: 1, top: 1, color: 'rgba(80, 80, 80, 0.6)', filter: 'blur(1px)', whiteSpace: 'nowrap' },
  failedFront: { position: 'relative', color: '#FFFFFF', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties | (() => CSSProperties)>;
