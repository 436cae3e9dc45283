// `OptionCard`: the card of settings rows, on its stretched background with the ornament at the lower right.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { OptionItem } from './option-item';
import { kOptionPlateLayer } from './option-plate';
import { kOptionDeps, optionRows, type OptionDeps } from './option-rows';

/**
 * Handed to `optionRows` as its `icon` argument, so the row list decides when the dot shows and
 * this decides how. The dot is absolutely placed against the icon box of `OptionItem`, which is
 * positioned relative.
 */
function rowIcon(src: string, redDot = false) {
  return (
    <>
      <AssetImage src={src} width={44.33} height={44} />
      {redDot && <span style={styles.redDot} data-testid="splash-red-dot" />}
    </>
  );
}

/**
 * `optionRows` has to be called during render: the observer then tracks the login state and launch
 * settings it reads and redraws when they change.
 */
export const OptionCard = observer(function OptionCard({ deps = kOptionDeps }: { deps?: OptionDeps }) {
  return (
    <div style={styles.card}>
      <div style={kOptionPlateLayer} />
      <AssetImage src="assets/images/background/bg-dianzhui.png" width={80} height={56.33} style={styles.ornament} />
      <div style={styles.rows}>
        {optionRows(deps, rowIcon).map(({ key, ...row }) => (
          <OptionItem key={key} {...row} />
        ))}
      </div>
    </div>
  );
});

/**
 * `rows` is positioned so that, coming later in the document, it paints over the absolutely placed
 * ornament.
 */
const styles = {
  card: { position: 'relative', margin: '14px 16px 0', padding: '10px 0' },
  ornament: { position: 'absolute', right: 0, bottom: 0 },
  rows: { position: 'relative' },
  redDot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: '#F0433A',
    border: '1px solid #B8231C',
  },
} satisfies Record<string, CSSProperties>;
