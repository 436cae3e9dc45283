// `ScenePreviewWidget`: the farm scene's share card, a landscape card with the scene in a white frame, the app's
// slogan, mascot and download code. On screen it stands upright (turned a quarter) above the share targets.
import { kGameLayout } from '@/common/layout/game-layout';
import { canvasPng, cardCanvas, drawContained, drawPicture, loadPicture, roundedBox } from './card-canvas';
import type { SharePreview } from '@/service/registry/share-preview';
import { UIImage, useDrawnCard } from './ui-image';

export const kSceneCardSize = { width: 466, height: 317 } as const;

const bg = 'assets/images/background/';
const kPictures = { backdrop: `${bg}fx_bg.png`, mascot: `${bg}fx_xc_img.png`, slogan: `${bg}fx_slogan.png`, code: `${bg}fx_qr.png` };

/** The card with the scene picture, at `pixelRatio`; none when the browser cannot draw it. */
export async function drawSceneCard(scene: CanvasImageSource, pixelRatio: number): Promise<HTMLCanvasElement | undefined> {
  const { width, height } = kSceneCardSize;
  const made = cardCanvas(width, height, pixelRatio);
  if (!made) return undefined;
  const { canvas, context } = made;
  const [backdrop, mascot, slogan, code] = await Promise.all(Object.values(kPictures).map(loadPicture));

  roundedBox(context, 1, 1, width - 2, height - 2, 11);
  context.fillStyle = '#E6F8ED';
  context.fill();
  context.lineWidth = 2;
  context.strokeStyle = '#65A493';
  context.stroke();

  // The white frame (insets 14, 11, 14, 53; corners 9, padding 2) and its clipped content.
  const frame = { x: 14, y: 11, width: width - 28, height: height - 64 };
  roundedBox(context, frame.x, frame.y, frame.width, frame.height, 9);
  context.fillStyle = '#FFFFFF';
  context.fill();
  const inner = { x: frame.x + 2, y: frame.y + 2, width: frame.width - 4, height: frame.height - 4 };
  context.save();
  roundedBox(context, inner.x, inner.y, inner.width, inner.height, 7);
  context.clip();
  if (backdrop) {
    const h = (backdrop.naturalHeight / backdrop.naturalWidth) * inner.width;
    context.drawImage(backdrop, inner.x, inner.y + (inner.height - h) / 2, inner.width, h);
  }
  context.drawImage(scene, inner.x, inner.y - 40.1813349889919, 433, 332.0622167033603);
  context.restore();

  drawContained(context, mascot, width - 56, height - 40, 56, 40);
  if (slogan) drawPicture(context, slogan, 16, height - 11 - slogan.naturalHeight / 3);
  drawContained(context, code, width - 15 - 52, height - 2 - 52, 52, 52);
  return canvas;
}

/** How the upright card sits on this screen: its scale and its shift along its long side. */
export function scenePreviewPlacement(): { scale: number; shift: number } {
  const { height } = kGameLayout.vpSize;
  const scale = Math.min(1, Math.max(0, Math.min(kGameLayout.designScale, height / 812)));
  const shift = (height - scale * 560 - 406 - kGameLayout.vpPadding.bottom) / 2;
  return { scale, shift };
}

const drawForScreen = (scene: HTMLCanvasElement) => drawSceneCard(scene, Math.max(2, window.devicePixelRatio));

export function ScenePreviewWidget({ scene }: { scene: HTMLCanvasElement }) {
  const card = useDrawnCard(scene, drawForScreen);
  const { scale, shift } = scenePreviewPlacement();
  return (
    <div className="share-preview share-preview--centre">
      <div
        className="share-preview__card"
        data-testid="scene-card"
        style={{ width: kSceneCardSize.width, height: kSceneCardSize.height, transform: `translateY(${shift}px) rotate(90deg) scale(${scale})` }}
      >
        <UIImage picture={card} />
      </div>
    </div>
  );
}

export function scenePreview(scene: HTMLCanvasElement): SharePreview {
  return {
    view: <ScenePreviewWidget scene={scene} />,
    capture: async (pixelRatio) => canvasPng(await drawSceneCard(scene, pixelRatio)),
  };
}
