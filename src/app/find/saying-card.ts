// The daily saying page as a picture, drawn from what the page shows: the saying's picture above the strip
// with the place and today's temperatures. The date and the weekday stay off: the share card adds its own code.
import { cardCanvas, drawCovering, loadPicture } from '@/common/share/card-canvas';
import { chooseRatio } from './find-image';
import { kFindBackground, kSaying, lineHeight } from './saying-layout';

export interface SayingCard {
  /** The saying's picture address; "" for none. */
  picture: string;
  place: string;
  temperature: string;
  /** The page's size in logical pixels. */
  width: number;
  height: number;
  /** Logical pixels per design unit. */
  scale: number;
  /** The bottom system inset the strip keeps clear of. */
  bottomInset: number;
}

export function stripHeight({ scale, bottomInset }: Pick<SayingCard, 'scale' | 'bottomInset'>): number {
  return kSaying.stripHeight * scale + bottomInset;
}

export async function drawSayingCard(card: SayingCard, pixelRatio: number): Promise<HTMLCanvasElement | undefined> {
  const { width, height, scale: u } = card;
  const made = cardCanvas(width, height, pixelRatio);
  if (!made) return undefined;
  const { canvas, context } = made;
  const [picture, strip] = await Promise.all([card.picture === '' ? undefined : loadPicture(card.picture), loadPicture(kFindBackground)]);
  await document.fonts.ready;

  context.fillStyle = kSaying.background;
  context.fillRect(0, 0, width, height);
  const stripTop = height - stripHeight(card);
  if (picture && picture.naturalWidth > 0 && picture.naturalHeight > 0) {
    // As the page lays it out: at the nearest design ratio, no wider than the screen, from the top.
    const ratio = chooseRatio(picture.naturalWidth / picture.naturalHeight);
    const w = ratio > 1 ? Math.min(width, picture.naturalWidth) : width;
    context.save();
    context.beginPath();
    context.rect(0, 0, width, stripTop);
    context.clip();
    drawCovering(context, picture, (width - w) / 2, 0, w, w / ratio);
    context.restore();
  }

  drawCovering(context, strip, 0, stripTop, width, height - stripTop);
  const { side, top } = kSaying.stripPadding;
  context.fillStyle = kSaying.colour;
  context.textBaseline = 'middle';
  context.textAlign = 'left';
  const first = kSaying.firstLine;
  const second = kSaying.secondLine;
  const firstMiddle = stripTop + (top + lineHeight(first.size) / 2) * u;
  context.font = `${first.weight} ${first.size * u}px ${kSaying.font}`;
  context.fillText(card.place, side * u, firstMiddle);
  const secondMiddle = stripTop + (top + lineHeight(first.size) + kSaying.lineGap + lineHeight(second.size) / 2) * u;
  context.font = `${second.weight} ${second.size * u}px ${kSaying.font}`;
  context.fillText(card.temperature, side * u, secondMiddle);
  return canvas;
}

