// `FindImage`: a network picture of the discovery pages, as wide as it may be and at the nearest of the
// four aspect ratios the cards are designed for; nothing for an empty address, a plain tile when it fails.
import { useState, type CSSProperties } from 'react';

export const kFindImageRatios = [0.5625, 1.3333333333333333, 1.0, 1.4508928571428572] as const;

/** The design ratio (width / height) nearest to a picture's own. */
export function snapRatio(width: number, height: number): number {
  const own = height > 0 ? width / height : 1;
  let best: number = kFindImageRatios[0];
  for (const ratio of kFindImageRatios) if (Math.abs(ratio - own) < Math.abs(best - own)) best = ratio;
  return best;
}

export interface FindImageProps {
  url: string;
  maxWidth: number;
  style?: CSSProperties;
}

export function FindImage({ url, maxWidth, style }: FindImageProps) {
  const [ratio, setRatio] = useState<{ url: string; value: number }>();
  const [failed, setFailed] = useState<string>();
  if (url === '') return null;
  const box: CSSProperties = { width: maxWidth, aspectRatio: ratio?.url === url ? ratio.value : undefined, ...style };
  if (failed === url) {
    return <div role="img" aria-label="图片加载失败" style={{ ...box, aspectRatio: box.aspectRatio ?? 1, background: '#e0f2dc' }} />;
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ display: 'block', objectFit: 'cover', ...box }}
      onLoad={(event) => setRatio({ url, value: snapRatio(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight) })}
      onError={() => setFailed(url)}
    />
  );
}
