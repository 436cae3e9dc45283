// The pieces the seed and tool dialogs share: the frame with its close button, the name banner, the owned
// line, the price tag and the button.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { BottomLineWidget } from '@/common/components/bottom-line-widget';
import { Clickable } from '@/common/components/clickable';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { weatherIcon } from '@/common/weather-icons';
import type { FitWeather } from '@/service/models/farm';

/**
 * Ends in a slash, so file names are appended directly.
 */
const kGame = 'assets/images/game/';
export const kSunIcon = `${kGame}sun-icon.png`;

/**
 * Passed on so that the dialogs can import it together with the other parts; `ItemDialog` uses it
 * for the owned count.
 */
export { BottomLineWidget };

/**
 * The picture layer comes first and the label is positioned after it, so that the text paints over
 * the picture.
 */
export function SeedButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <Clickable label={text} onTap={onTap} style={styles.button}>
      <div style={assetNineSliceLayer(`${kGame}seed-btn.png`)} />
      <span style={{ position: 'relative' }}>{text}</span>
    </Clickable>
  );
}

/**
 * `flex: none` in its style keeps each entry at its natural width when several stand in one row.
 */
export function FitWeatherView({ weather }: { weather: FitWeather }) {
  return (
    <div style={styles.fitWeather}>
      <AssetImage src={weatherIcon(weather.farmWeatherType)} width={30} height={33} fit="contain" />
      <span style={styles.fitWeatherLabel}>{weather.farmWeather}</span>
    </div>
  );
}

/**
 * `owned` and `price` are independent here: the dialog draws whichever it is given, and the caller
 * has to pass the one that fits. A price of 0 still gets its tag, because the check is against
 * undefined, and an `owned` with amount 0 would be drawn as "x0".
 */
export interface ItemDialogProps {
  /** The frame picture, stretched through its centre slice. */
  background: string;
  picture: ReactNode;
  name: string;
  /**
   * A lower bound only: the banner grows with a longer name. It includes the 18 of padding on each
   * side, as the banner uses `border-box`.
   */
  bannerMinWidth: number;
  description: string;
  body: ReactNode;
  /** The owned line (picture and count) while something is owned. */
  owned?: { icon: string; amount: number; iconSize: [number, number] };
  /** The price tag while nothing is owned. */
  price?: number;
  /**
   * Placed in the panel between the frame picture and the content. The panel is positioned, so an
   * absolutely positioned badge takes its offsets from the panel's edges.
   */
  badge?: ReactNode;
  /**
   * Only the label. A tap closes with true whatever the text says, so the caller decides what
   * happens next, also when the text offers to get sunny.
   */
  buttonText: string;
}

/** The dialog closes with true on its button and with nothing on its close button. */
export function ItemDialog({ background, picture, name, bannerMinWidth, description, body, owned, price, badge, buttonText }: ItemDialogProps) {
  // The dialog buys and uses nothing itself; its whole result is the value handed to `close`.
  const close = useDialogClose<boolean>();
  return (
    <div role="dialog" aria-label={name} style={styles.dialog}>
      <div style={styles.panel}>
        <div style={assetNineSliceLayer(background)} />
        {badge}
        <div style={styles.content}>
          {picture}
          <div style={{ ...styles.banner, minWidth: bannerMinWidth }}>
            <div style={assetNineSliceLayer(`${kGame}seed-name-ban.png`)} />
            <span style={{ position: 'relative' }}>{name}</span>
          </div>
          <div style={styles.description}>{description}</div>
          {body}
          {price !== undefined && (
            <div style={styles.priceTag} data-testid="price-tag">
              <div style={assetNineSliceLayer(`${kGame}seed-price.png`)} />
              <AssetImage src={kSunIcon} width={20} height={20} style={{ position: 'relative' }} />
              <span style={{ position: 'relative' }}>{price}</span>
            </div>
          )}
        </div>
        {owned && (
          <div style={styles.owned} data-testid="owned">
            <AssetImage src={owned.icon} width={owned.iconSize[0]} height={owned.iconSize[1]} fit="contain" />
            <BottomLineWidget offset={1}>
              <span style={styles.ownedText}>{`x${owned.amount}`}</span>
            </BottomLineWidget>
          </div>
        )}
        <Clickable label="关闭" onTap={() => close()} style={styles.close}>
          <AssetImage src="assets/images/common/sunDialog_close.png" width={30} height={30} />
        </Clickable>
      </div>
      <div style={styles.buttonRow}>
        <SeedButton text={buttonText} onTap={() => close(true)} />
      </div>
    </div>
  );
}

/** A labelled row of the dialogs: icon, label and, at the right, its value. */
export function FigureRow({ icon, label, height, children }: { icon: string; label: string; height: number; children: ReactNode }) {
  // The icon and the label keep their size and the value takes the rest of the row. `minWidth: 0`
  // on the value lets it shrink below the width of its content instead of pushing the row wider.
  return (
    <div style={{ ...styles.row, height }}>
      <AssetImage src={icon} width={28} height={28} />
      <span style={styles.rowLabel}>{label}</span>
      <div style={styles.rowValue}>{children}</div>
    </div>
  );
}

/**
 * Must stand before `styles`, which reads it while the module loads. The components above read
 * `styles` only when they render, by which time both exist.
 */
const kInk = '#69A87F';

/**
 * `satisfies` checks each entry as CSS but keeps the exact keys, so a misspelt `styles.name` does
 * not compile. Some numbers belong together. The button row's margin of -36 pulls the 61 high
 * button over the panel's lower edge, leaving 25 below it, and the panel's bottom padding of 52
 * keeps the content clear of the overlap. The description's lines are 14 * 1.5 = 21 high, so about
 * four and a half show before it scrolls.
 */
const styles = {
  dialog: { position: 'relative', width: 328, display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: 'qsb' },
  panel: { position: 'relative', width: 328, boxSizing: 'border-box', padding: '26px 28px 52px' },
  content: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 },
  banner: { position: 'relative', height: 30, padding: '0 18px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', fontSize: 16 },
  description: { maxHeight: 93.6, overflowY: 'auto', alignSelf: 'stretch', color: kInk, fontSize: 14, lineHeight: 1.5, textAlign: 'center' },
  priceTag: { position: 'relative', height: 30, padding: '0 14px', display: 'flex', alignItems: 'center', gap: 4, color: '#E9904D', fontSize: 16 },
  owned: { position: 'absolute', top: 28, right: 36, display: 'flex', alignItems: 'flex-end', gap: 4 },
  ownedText: { color: '#E9904D', fontSize: 15 },
  close: { position: 'absolute', top: 4, right: 4 },
  buttonRow: { position: 'relative', marginTop: -36 },
  button: { position: 'relative', width: 198, height: 61, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', fontSize: 24 },
  row: { display: 'flex', alignItems: 'center', gap: 6, padding: '0 10px', boxSizing: 'border-box' },
  rowLabel: { color: kInk, fontSize: 14, flex: 'none' },
  rowValue: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', color: '#E9904D', fontSize: 14 },
  fitWeather: { flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  fitWeatherLabel: { marginTop: 2, padding: '0 6px', borderRadius: 6, background: '#6DB6E8', color: '#FFFFFF', fontSize: 10, lineHeight: '14px' },
} satisfies Record<string, CSSProperties>;
