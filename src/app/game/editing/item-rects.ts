// The rectangles of a scene item being edited, in scene units.
import { rect, type Rect } from '@/lib/geometry';
import type { WidgetInfo } from '@/service/database/widget-info';

/** The action frame's inset, and the padding of the edited item's picture. */
export const kFrameInset = 15;
/** The smallest touch area and action frame an item gets. */
export const kMinTouchSide = 70;
/** A pet outside editing takes taps in a fixed area about its centre. */
export const kPetTouchSize = { width: 120, height: 104 } as const;

export const widgetRect = (row: WidgetInfo): Rect => rect(row.offset.dx, row.offset.dy, row.offset.dx + row.size.width, row.offset.dy + row.size.height);

const centred = (around: Rect, width: number, height: number): Rect => {
  const cx = (around.left + around.right) / 2;
  const cy = (around.top + around.bottom) / 2;
  return rect(cx - width / 2, cy - height / 2, cx + width / 2, cy + height / 2);
};

export const zoomRect = (r: Rect): Rect => centred(r, Math.max(r.right - r.left, kMinTouchSide), Math.max(r.bottom - r.top, kMinTouchSide));

export const inflate = (r: Rect, by: number): Rect => rect(r.left - by, r.top - by, r.right + by, r.bottom + by);

export interface Padding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the item is placed, and how far its picture sits inside that box. */
export function computeLayout(row: WidgetInfo, edited: boolean): { area: Rect; padding: Padding } {
  const own = widgetRect(row);
  if (edited) return { area: inflate(zoomRect(own), kFrameInset), padding: { left: 15, top: 15, right: 15, bottom: 15 } };
  if (row.type === 'pet') return { area: centred(own, kPetTouchSize.width, kPetTouchSize.height), padding: { left: 10, top: 2, right: 10, bottom: 2 } };
  return { area: own, padding: { left: 0, top: 0, right: 0, bottom: 0 } };
}
