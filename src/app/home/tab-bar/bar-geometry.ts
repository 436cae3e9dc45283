// Where the home tab bar draws its bar, disc, icons, red dots and labels; logical pixels, worked out per build.

export const kBarHeight = 80;
export const kCircleSize = 45;
export const kCircleStrokeWidth = 0;
export const kIconsSize = 36;
export const kBarBackgroundColor = '#B3DE91';
export const kBarShadow = { color: '#9E9E9E', blurRadius: 2 };
const kRedDotSize = 10;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TabPlace {
  icon: Box;
  redDot: Box;
  label: Box & { scale: number };
  /** Takes taps only while the tab is not selected. */
  tapArea: Box;
}

export interface BarGeometry {
  /** Whole height of the bar with the disc sticking out above it. */
  height: number;
  sectionWidth: number;
  /** The green bar itself, at the bottom. */
  bar: Box;
  /** The disc's top; its left follows the sliding position (`discLeft`). */
  discTop: number;
  discLeft(position: number): number;
  tab(index: number, selected: boolean): TabPlace;
}

/**
 * @param width the screen width
 * @param bottomInset the system's bottom inset; the bar grows by 60 % of it
 */
export function barGeometry(width: number, tabCount: number, bottomInset: number): BarGeometry {
  const b = bottomInset * 0.6;
  const s = kBarShadow.blurRadius;
  const height = kBarHeight + kCircleSize / 2 + kCircleStrokeWidth + s + b;
  const w = width / tabCount;
  const top = height - kBarHeight - b - kCircleStrokeWidth;
  const cy = top + kCircleSize / 2;
  return {
    height,
    sectionWidth: w,
    bar: { left: 0, top: height - kBarHeight - b, width, height: kBarHeight + b },
    discTop: s,
    discLeft: (position) => position * w + w / 2 - kCircleSize / 2,
    tab(index, selected) {
      const cx = (index + 0.5) * w;
      const iconTop = selected ? 6.3 : cy - kIconsSize * 0.6;
      return {
        icon: { left: cx - kIconsSize / 2, top: iconTop, width: kIconsSize, height: kIconsSize },
        redDot: { left: cx + 9, top: iconTop + 2, width: kRedDotSize, height: kRedDotSize },
        label: {
          left: index * w,
          top: cy - kIconsSize * (selected ? 0.4 : 0.3),
          width: w,
          height: height - b - kCircleSize,
          scale: selected ? 1.1 : 1,
        },
        tapArea: { left: index * w, top, width: w, height: kCircleSize },
      };
    },
  };
}
