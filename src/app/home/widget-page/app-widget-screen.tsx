// `AppWidgetScreen`: the page of "/appwidget": the three kinds of home-screen widget; a tap opens the help
// sheet for adding one on this kind of phone.
import type { CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kNavigator } from '@/common/navigation';
import { useOnce } from '@/common/use-once';
import { Analysis } from '@/platform/device/analysis';
import { DeviceInfo } from '@/platform/device/device-info';
import { kPlatform } from '@/platform/platform-facts';
import { AppWidgetHelp } from './app-widget-help';
import { helpPictures } from './help-pictures';

interface WidgetItem {
  aspectRatio: number;
  /**
   * Serves as the caption, the accessible label and the name sent with the tap report.
   */
  title: string;
  /**
   * The picture's file name without its extension; for the small tiles also the React key, so it
   * must differ between them.
   */
  name: string;
}

const kSmall: WidgetItem[] = [
  { aspectRatio: 1, title: '蔬灵动态', name: 'sp' },
  { aspectRatio: 1, title: '今日天气', name: 'sw' },
];
/**
 * Width over height. On a 375-wide screen the padding of 12 on each side leaves 351, which makes
 * this picture 166 high.
 */
const kWide: WidgetItem = { aspectRatio: 2.1144578313253013, title: '天气预报', name: 'wz' };

/**
 * The tapped item only goes into the report: the instructions depend on the phone's system and
 * brand, so all three tiles open the same pictures. The report is not awaited, so the sheet does
 * not wait for it.
 */
function openHelp(item: WidgetItem) {
  void Analysis.reportEvent('Beautify.CK', { name: item.title });
  const pictures = helpPictures(kPlatform.os, DeviceInfo.shared.brand);
  return kNavigator.showSheet(() => <AppWidgetHelp pictures={pictures} />);
}

/**
 * The caller's style is spread last and so wins over the tile's own. The picture takes the full
 * tile width and derives its height from the aspect ratio.
 */
function WidgetTile({ item, style }: { item: WidgetItem; style?: CSSProperties }) {
  return (
    <Clickable label={item.title} style={{ ...styles.tile, ...style }} onTap={() => void openHelp(item)}>
      <AssetImage
        src={`assets/images/common/${item.name}.png`}
        width="100%"
        style={{ ...styles.picture, aspectRatio: item.aspectRatio }}
        fit="fill"
      />
      <span style={styles.title}>{item.title}</span>
    </Clickable>
  );
}

export function AppWidgetScreen() {
  // Wrapped so that effects run twice for one mount still report the showing once.
  useOnce(() => void Analysis.reportEvent('Beautify.IM'));
  return (
    <AppScreen title="小组件">
      <div style={styles.items}>
        <div style={styles.row}>
          {kSmall.map((item) => (
            <WidgetTile key={item.name} item={item} style={{ flex: 1 }} />
          ))}
        </div>
        <WidgetTile item={kWide} style={{ marginTop: 20 }} />
      </div>
    </AppScreen>
  );
}

const styles = {
  items: { padding: 12, overflowY: 'auto' },
  row: { display: 'flex', gap: 11 },
  tile: { display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 },
  picture: { borderRadius: 8, height: 'auto' },
  title: { marginTop: 8, color: '#468374', fontSize: 15, fontFamily: 'qsb' },
} satisfies Record<string, CSSProperties>;
