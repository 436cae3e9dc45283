// `CommunityImage`: the picture of a post, in the feed and on the details page, at the nearest design ratio
// within a maximum box below a top spacing; a tap opens it in the picture viewer.
import type { CSSProperties } from 'react';
import { isCdnAddress } from '@/env/cdn-address';
import { Analysis } from '@/platform/device/analysis';
import { Clickable } from '@/common/components/clickable';
import { chooseRatio, kBannerPlaceholder, kBannerPlaceholderRatio, SizedPicture, useNaturalSize, type PictureSize } from './find-image';
import { ImageLog } from './image-log';

export interface CommunityImageProps {
  url: string;
  maxWidth: number;
  maxHeight: number;
  topSpacing: number;
}

/** Wider than high: at most the picture's own width; otherwise at most its own height. Never over the limits. */
export function communityImageBox({ width, height }: PictureSize, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const ratio = chooseRatio(width / height);
  if (ratio > 1) {
    const boxWidth = Math.min(maxWidth, width);
    return { width: boxWidth, height: Math.min(maxHeight, boxWidth / ratio) };
  }
  const boxHeight = Math.min(maxHeight, height);
  return { width: Math.min(maxWidth, boxHeight * ratio), height: boxHeight };
}

export function CommunityImage({ url, maxWidth, maxHeight, topSpacing }: CommunityImageProps) {
  const natural = useNaturalSize(url);
  if (url === '') return null;
  const { size } = natural;
  // Post pictures are other users' addresses: only the CDN's are ever requested.
  const allowed = isCdnAddress(url);

  const open = async () => {
    void Analysis.reportEvent('Community.Posts.Conten.CK', { pt: '图片' });
    // Awaited, so that taps while the viewer is open are dropped.
    await new ImageLog(url).show();
  };

  const placed = (box: { width: number; height: number }): CSSProperties => ({ display: 'block', marginTop: topSpacing, borderRadius: 10, ...box });
  return (
    <Clickable tapUp onTap={open} label="查看图片" style={{ position: 'relative', width: 'fit-content', maxWidth, maxHeight: maxHeight + topSpacing }}>
      {!allowed || natural.failed ? (
        <img src={kBannerPlaceholder} alt="图片加载失败" draggable={false} style={placed(placeholderBox(maxWidth, maxHeight))} />
      ) : (
        <SizedPicture url={url} natural={natural} style={size && { ...placed(communityImageBox(size, maxWidth, maxHeight)), objectFit: 'cover' }} />
      )}
    </Clickable>
  );
}

/** The placeholder at its own ratio, as large as the limits allow. */
function placeholderBox(maxWidth: number, maxHeight: number) {
  const height = Math.min(maxHeight, maxWidth / kBannerPlaceholderRatio);
  return { width: height * kBannerPlaceholderRatio, height };
}
