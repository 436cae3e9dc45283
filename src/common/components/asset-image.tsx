// A picture of the app's asset set. Without a given box it is laid out at its pixel size over the scale
// it was drawn at (3 for the app's pictures, whose size manifest gives that size before the file loads);
// a picture that cannot load takes no room and shows nothing.

import { useState, type CSSProperties } from 'react';
import { assetSize } from '@/common/assets/asset-sizes';

export interface AssetImageProps {
  src: string;
  /** Pixels per logical pixel of the picture file. */
  scale?: number;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** Told when the picture cannot load (it then shows nothing), so a caller can offer another. */
  onError?: () => void;
}

export function AssetImage({ src, scale = 3, width, height, fit, className, style, alt = '', onError }: AssetImageProps) {
  const [natural, setNatural] = useState<{ src: string; width: number; height: number }>();
  const [failed, setFailed] = useState<string>();
  if (failed === src) return null;

  const sized = width !== undefined || height !== undefined;
  const loaded = natural?.src === src;
  // The size manifest knows the logical size of the app's own pictures (drawn at scale 3) before they load.
  const known = scale === 3 ? assetSize(src) : undefined;
  const box: CSSProperties = sized
    ? { width, height }
    : loaded
      ? { width: natural.width / scale, height: natural.height / scale }
      : known
        ? { width: known.width, height: known.height }
        : { visibility: 'hidden', position: 'absolute' };

  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      className={className}
      style={{ display: 'block', objectFit: fit, ...box, ...style }}
      onLoad={(event) => {
        const image = event.currentTarget;
        setNatural({ src, width: image.naturalWidth, height: image.naturalHeight });
      }}
      onError={() => {
        setFailed(src);
        onError?.();
      }}
    />
  );
}
