// `EntryPointButton`: the picture button of the farm game's entry points, with an optional looping badge
// over its upper corner that marks something new behind the entry.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { sw } from '@/common/layout/screen-scale';
import { SvgaView } from '@/common/svga/svga-view';

export const kEntryBadgeAnimation = 'assets/images/game/task_tips.svga';
/** The badge drawn mirrored, its character upright: a flipped picture would show the character mirrored. */
export const kEntryBadgeMirroredAnimation = 'assets/images/game/task_tips_mirrored.svga';

export interface BadgeRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EntryPointButtonProps {
  image: string;
  onTap: () => Promise<unknown> | unknown;
  showBadge?: boolean;
  /** 55 w x 67 w when absent. */
  size?: { width: number; height: number };
  badgeRect?: BadgeRect;
  /** Shows the badge mirrored left to right (its spark on the other side; its character reads upright). */
  mirror?: boolean;
  label?: string;
}

export function EntryPointButton({ image, onTap, showBadge = false, size, badgeRect, mirror = false, label }: EntryPointButtonProps) {
  const width = size?.width ?? sw(55);
  const height = size?.height ?? sw(67);
  // The badge's right edge is measured in from the button's right edge (negative: beyond it).
  const badge: CSSProperties = {
    position: 'absolute',
    top: badgeRect?.top ?? sw(-5),
    right: badgeRect ? badgeRect.left + badgeRect.width : sw(-10),
    width: badgeRect?.width ?? sw(22),
    height: badgeRect?.height ?? sw(19),
    pointerEvents: 'none',
  };
  return (
    <Clickable onTap={onTap} label={label} style={{ position: 'relative', width, height, overflow: 'visible' }}>
      <AssetImage src={image} scale={3} width={width} height={height} fit="fill" />
      {showBadge && (
        <div data-testid="entry-badge" style={badge}>
          <SvgaView src={mirror ? kEntryBadgeMirroredAnimation : kEntryBadgeAnimation} fit="width" loop width="100%" height="100%" />
        </div>
      )}
    </Clickable>
  );
}
