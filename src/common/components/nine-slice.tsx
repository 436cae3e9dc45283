// A box over a stretchable picture of the asset set: the picture's centre slice stretches, the parts
// around it keep their size, and the content lies over the whole picture.
import type { CSSProperties, ReactNode } from 'react';
import { assetSize } from '@/common/assets/asset-sizes';

export interface NineSlice {
  src: string;
  /** The picture's logical size. */
  width: number;
  height: number;
  /** The centre slice: left, top, right, bottom, in logical pixels from the top left. */
  centre: readonly [number, number, number, number];
  /** Pixels per logical pixel of the file. */
  scale?: number;
}

export function nineSliceLayer({ src, width, height, centre, scale = 3 }: NineSlice): CSSProperties {
  const [left, top, right, bottom] = centre;
  const edges = [top, width - right, height - bottom, left];
  return {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: edges.map((e) => `${e}px`).join(' '),
    borderImageSource: `url("${src}")`,
    borderImageSlice: `${edges.map((e) => e * scale).join(' ')} fill`,
    borderImageRepeat: 'stretch',
  };
}

export function NineSliceBox({ slice, style, children }: { slice: CSSProperties; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', ...style }}>
      <div style={slice} data-picture={String(slice.borderImageSource)} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The stretch layer of a picture whose centre slice the asset manifest carries; before the manifest has
 * loaded (or for a picture without a slice) the picture is stretched whole, which is never broken.
 */
export function assetNineSliceLayer(src: string): CSSProperties {
  const size = assetSize(src);
  if (size?.slice) return nineSliceLayer({ src, width: size.width, height: size.height, centre: size.slice });
  return { position: 'absolute', inset: 0, pointerEvents: 'none', backgroundImage: `url("${src}")`, backgroundSize: '100% 100%' };
}
