// `FindImage`: a network picture of the discovery pages and the splash advert, drawn at the nearest of the
// four aspect ratios the cards are designed for once its pixel size is known; the placeholder banner when it
// fails. The splash puts this file in the first screen's bundle: it imports nothing but React.
import { useState, type CSSProperties, type SyntheticEvent } from 'react';

export const kFindImageRatios = [0.5625, 1.3333333333333333, 1.0, 1.4508928571428572] as const;

/** The picture shown where a network picture cannot be loaded; drawn at the widest ratio above. */
export const kBannerPlaceholder = 'assets/images/find/banner_placeholder.png';
export const kBannerPlaceholderRatio = 325 / 224;

/** The design ratio (width / height) nearest to x; on a tie the earlier entry of the table. */
export function chooseRatio(x: number): number {
  let best: number = kFindImageRatios[0];
  for (const ratio of kFindImageRatios) if (Math.abs(ratio - x) < Math.abs(best - x)) best = ratio;
  return best;
}

export interface PictureSize {
  width: number;
  height: number;
}

type PictureState = { url: string; size: PictureSize } | { url: string; failed: true };

export interface NaturalSize {
  /** The picture's pixel size, once it has loaded. */
  size?: PictureSize;
  failed: boolean;
  /** Handlers for the `<img>` that loads the picture. */
  probe: { onLoad: (event: SyntheticEvent<HTMLImageElement>) => void; onError: () => void };
}

/** Learns a picture's pixel size from the `<img>` that loads it; an answer for an earlier address is ignored. */
export function useNaturalSize(url: string): NaturalSize {
  const [state, setState] = useState<PictureState>();
  const current = state?.url === url ? state : undefined;
  return {
    size: current && 'size' in current ? current.size : undefined,
    failed: current !== undefined && 'failed' in current,
    probe: {
      onLoad: (event) => {
        const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
        // A picture without a pixel size (an SVG without one, say) has no ratio to choose from.
        setState(width > 0 && height > 0 ? { url, size: { width, height } } : { url, failed: true });
      },
      onError: () => setState({ url, failed: true }),
    },
  };
}

/** The loading picture takes no room and cannot be seen until its size decides its box. */
const kLoadingPicture: CSSProperties = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' };

/** The network picture of the address, hidden until its size is known; then drawn in `style`. */
export function SizedPicture({ url, natural, style }: { url: string; natural: NaturalSize; style: CSSProperties | undefined }) {
  return <img key={url} src={url} alt="" draggable={false} {...natural.probe} style={natural.size ? style : kLoadingPicture} />;
}

const kTopCorners = '10px 10px 0 0';

/** Wider than high: at most the picture's own width; otherwise the parent's width. */
export function findImageBox({ width, height }: PictureSize, maxWidth: number): CSSProperties {
  const ratio = chooseRatio(width / height);
  return ratio > 1 ? { width: Math.min(maxWidth, width), maxWidth: '100%', aspectRatio: ratio } : { width: '100%', aspectRatio: ratio };
}

export interface FindImageProps {
  url: string;
  maxWidth: number;
  style?: CSSProperties;
}

export function FindImage({ url, maxWidth, style }: FindImageProps) {
  const natural = useNaturalSize(url);
  if (url === '') return null;
  const { size } = natural;
  return (
    <div style={{ position: 'relative', maxWidth, ...style }}>
      {natural.failed ? (
        <img
          src={kBannerPlaceholder}
          alt="图片加载失败"
          draggable={false}
          style={{ display: 'block', width: '100%', aspectRatio: kBannerPlaceholderRatio, borderRadius: kTopCorners }}
        />
      ) : (
        <SizedPicture
          url={url}
          natural={natural}
          style={size && { display: 'block', objectFit: 'cover', borderRadius: kTopCorners, ...findImageBox(size, maxWidth) }}
        />
      )}
    </div>
  );
}
