// The drop-down under the notices title: it grows down from the title's bottom edge and closes with the list
// picked (false received, true sent), or with nothing on a tap outside its entries.
import type { CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';

/** Where the title's bottom edge lies, in the screen box the dialog covers. */
export interface MenuAnchor {
  top: number;
}

const kEntries = [
  { label: '我收到的', sent: false },
  { label: '我发出的', sent: true },
] as const;

export function DropDownMenu({ anchor, showingSent, close }: { anchor: MenuAnchor; showingSent: boolean; close: (sent?: boolean) => void }) {
  return (
    <div className="notice-menu" data-testid="notice-menu" style={{ '--s': kGameLayout.designScale } as CSSProperties} onClick={() => close()}>
      <div className="notice-menu__panel" style={{ top: anchor.top }}>
        <div className="notice-menu__box" style={{ backgroundImage: 'url("assets/images/community/community_xx_Typebg.png")' }}>
          {kEntries.map(({ label, sent }) => (
            <Clickable
              key={label}
              className={`notice-menu__entry${sent === showingSent ? ' notice-menu__entry--current' : ''}`}
              onTap={() => close(sent)}
            >
              {label}
            </Clickable>
          ))}
        </div>
      </div>
    </div>
  );
}
