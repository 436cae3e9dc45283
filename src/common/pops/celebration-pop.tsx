// The frame both celebration pops share: the title picture across the top, a 258 x 258 stage whose light rays
// turn behind the prize, and the buttons below; placed at a fraction of the free height above it.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import './celebration-pop.css';

export interface CelebrationPopProps {
  title: string;
  /** How much of the free height lies above the pop (0.3 for alignment -0.4). */
  above: number;
  label: string;
  stage: ReactNode;
  children: ReactNode;
}

export function CelebrationPop({ title, above, label, stage, children }: CelebrationPopProps) {
  return (
    <div className="celebration">
      <div style={{ flexGrow: above }} />
      <div className="celebration__pop" role="dialog" aria-label={label}>
        <div className="celebration__column">
          <div className="celebration__stage">
            <img className="celebration__rays" src="assets/images/game/dg-anim-bg.png" alt="" draggable={false} />
            {stage}
          </div>
          {children}
        </div>
        <AssetImage src={title} className="celebration__title" width="100%" />
      </div>
      <div style={{ flexGrow: 1 - above }} />
    </div>
  );
}

const kTagPicture = 'assets/images/game/havest-tag.png';

/** The nine-slice name tag under the prize. */
export function NameTag({ name, style }: { name: string; style?: CSSProperties }) {
  // Set here rather than in the style sheet, so the picture resolves against the page as every asset does.
  return (
    <div className="celebration__tag" style={{ borderImageSource: `url("${kTagPicture}")`, ...style }}>
      {name}
    </div>
  );
}
