// `TodaySayPreview`: the daily saying's share card, the captured saying with the download code, as large in
// logical units as the captured picture is in pixels; on screen it is scaled to fit above the share targets.
import { kGameLayout } from '@/common/layout/game-layout';
import { canvasPng, cardCanvas, drawContained, loadPicture, roundedBox } from './card-canvas';
import type { SharePreview } from '@/service/registry/share-preview';
import { UIImage, useDrawnCard } from './ui-image';

export async function drawTodaySayCard(saying: HTMLCanvasElement, pixelRatio: number): Promise<HTMLCanvasElement | undefined> {
  const { width, height } = saying;
  const made = cardCanvas(width, height, pixelRatio);
  if (!made) return undefined;
  const { canvas, context } = made;
  const code = await loadPicture('assets/images/background/fx_qr.png');
  roundedBox(context, 0, 0, width, height, 20);
  context.clip();
  context.drawImage(saying, 0, 0, width, height);
  drawContained(context, code, width - 30 - 120, height - 80 - 120, 120, 120);
  return canvas;
}

export function todaySayScale(cardHeight: number): number {
  return (kGameLayout.vpSize.height - kGameLayout.designScale * 240 - 60) / cardHeight;
}

// The card is as large in logical units as the saying's picture is in pixels.
const drawForScreen = (saying: HTMLCanvasElement) => drawTodaySayCard(saying, 1);

export function TodaySayPreview({ saying }: { saying: HTMLCanvasElement }) {
  const card = useDrawnCard(saying, drawForScreen);
  return (
    <div className="share-preview share-preview--top">
      <div
        className="share-preview__card"
        style={{ width: saying.width, height: saying.height, borderRadius: 20, overflow: 'hidden', transform: `scale(${todaySayScale(saying.height)})`, transformOrigin: 'top center' }}
      >
        <UIImage picture={card} />
      </div>
    </div>
  );
}

export function todaySayPreview(saying: HTMLCanvasElement): SharePreview {
  return {
    view: <TodaySayPreview saying={saying} />,
    capture: async (pixelRatio) => canvasPng(await drawTodaySayCard(saying, pixelRatio)),
  };
}
