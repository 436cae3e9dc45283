// `EditableActionLayer`: the frame around the item being edited, with its mirror, confirm and (but for pets)
// delete buttons. The frame itself lets touches through to the item beneath.
import { Clickable } from '@/common/components/clickable';
import { AssetImage } from '@/common/components/asset-image';

export const kFlipIcon = 'assets/images/game/bj_fz_icon.png';
export const kConfirmIcon = 'assets/images/game/bj_qr_icon.png';
export const kDeleteIcon = 'assets/images/game/bj_sc_icon.png';

export interface EditableActionLayerProps {
  inset: number;
  onDelete?: () => unknown;
  onFlip: () => unknown;
  onConfirm: () => unknown;
}

const kButton = 30;

function Button({ icon, label, onTap, corner }: { icon: string; label: string; onTap: () => unknown; corner: React.CSSProperties }) {
  return (
    // The scene must not see a button's finger as a tap on itself.
    <div style={{ position: 'absolute', width: kButton, height: kButton, pointerEvents: 'auto', ...corner }} onPointerDown={(event) => event.stopPropagation()}>
      <Clickable tapUp onTap={onTap} label={label}>
        <AssetImage src={icon} width={kButton} height={kButton} style={{ display: "block" }} />
      </Clickable>
    </div>
  );
}

export function EditableActionLayer({ inset, onDelete, onFlip, onConfirm }: EditableActionLayerProps) {
  const edge = inset - kButton / 2;
  return (
    <div data-testid="edit-frame" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <svg style={{ position: 'absolute', inset: inset, width: `calc(100% - ${2 * inset}px)`, height: `calc(100% - ${2 * inset}px)`, overflow: 'visible' }}>
        <rect x="0" y="0" width="100%" height="100%" rx="5" ry="5" fill="none" stroke="#FEF5E0" strokeWidth="1.5" strokeDasharray="4 4" />
      </svg>
      <Button icon={kFlipIcon} label="翻转" onTap={onFlip} corner={{ top: edge, right: edge }} />
      <Button icon={kConfirmIcon} label="确定" onTap={onConfirm} corner={{ bottom: edge, right: edge }} />
      {onDelete && <Button icon={kDeleteIcon} label="删除" onTap={onDelete} corner={{ bottom: edge, left: edge }} />}
    </div>
  );
}
