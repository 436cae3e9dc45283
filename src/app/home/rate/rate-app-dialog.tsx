// `RateAppDialog`: the rating card. Its picture carries the artwork and the buttons; invisible tap areas lie
// over the two answers and the close mark. Answers true (rate), false (complain) or nothing (closed).
import { type CSSProperties } from 'react';
import { useOnce } from '@/common/use-once';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { Analysis } from '@/platform/device/analysis';

/**
 * The card's unscaled design size; the offsets in `styles` are in the same units.
 */
const W = 287;
const H = 383;

type Report = (name: string, args?: Record<string, string>) => void;
/**
 * The default reporter drops the result, so closing the card never waits for the report.
 */
const kReport: Report = (name, args) => void Analysis.reportEvent(name, args);

/** Reports "Praise.Popup.IM" each time it is shown. */
export function RateAppDialog({ report = kReport }: { report?: Report }) {
  // The value given to `close` is the dialog's answer; the close mark passes none, which
  // `showRateDialog` treats as later.
  const close = useDialogClose<boolean>();
  useOnce(() => report('Praise.Popup.IM'));
  // A CSS transform does not change the space an element takes, so the outer box gets the scaled
  // size itself while the inner card is laid out at 287 × 383 and scaled. At 1.2 the box is 344.4
  // × 459.6.
  const scale = kGameLayout.designScale;
  return (
    <div role="dialog" aria-label="好评" style={{ width: W * scale, height: H * scale, position: 'relative' }}>
      <div style={{ ...styles.card, transform: `scale(${scale})` }}>
        <AssetImage src="assets/images/common/rate_bg.png" scale={3} width={W} height={H} fit="fill" style={styles.fill} />
        <div style={styles.title}>赏个五星好评吧~</div>
        <div style={styles.subtitle}>你的每一个好评都会陪伴我们成长</div>
        <Clickable
          label="我要吐槽"
          style={{ ...styles.answer, left: 30 }}
          onTap={() => {
            report('Praise.Popup.CK', { pt: '我要吐槽' });
            // False makes `showRateDialog` open the feedback page and postpone the prompt.
            close(false);
          }}
        />
        <Clickable
          label="好评"
          style={{ ...styles.answer, right: 30 }}
          onTap={() => {
            // The reported value differs from the button's label, unlike the complaint's, and the
            // test expects exactly this text.
            report('Praise.Popup.CK', { pt: '好评弹窗' });
            // True becomes `ratePressed`, after which the prompt is never shown again.
            close(true);
          }}
        />
        <Clickable label="关闭" style={styles.close} onTap={() => close()} />
      </div>
    </div>
  );
}

/**
 * The origin '0 0' keeps the scaled card on the outer box's top left corner. The answer areas do
 * not overlap: the left one spans 30 to 131, the right one 156 to 257. The close area starts at
 * (287 - 40) / 2 = 123.5, which centres it.
 */
const styles = {
  card: { position: 'absolute', left: 0, top: 0, width: W, height: H, transformOrigin: '0 0', fontFamily: 'qsb' },
  fill: { position: 'absolute', inset: 0 },
  title: {
    position: 'absolute',
    left: 55,
    top: 111,
    width: 178,
    height: 47,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#E88E4C',
    fontSize: 20,
    whiteSpace: 'nowrap',
  },
  subtitle: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 170,
    height: 76,
    boxSizing: 'border-box',
    paddingTop: 20,
    textAlign: 'center',
    color: '#BB9F62',
    fontSize: 14,
    lineHeight: 1,
  },
  answer: { position: 'absolute', bottom: 90, width: 101, height: 46 },
  close: { position: 'absolute', bottom: 0, left: (W - 40) / 2, width: 40, height: 40 },
} satisfies Record<string, CSSProperties>;
