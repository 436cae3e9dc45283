// Drawing share cards on a canvas: a canvas at a pixel ratio, the app's pictures, rounded boxes, PNG encoding.

export interface CardCanvas {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
}

/** A canvas of `width` x `height` logical units at `pixelRatio`, drawn in logical units; none without 2D drawing. */
export function cardCanvas(width: number, height: number, pixelRatio: number): CardCanvas | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.scale(pixelRatio, pixelRatio);
  return { canvas, context };
}

function isOtherOrigin(path: string): boolean {
  try {
    return new URL(path, document.baseURI).origin !== window.location.origin;
  } catch {
    return false;
  }
}

const pictures = new Map<string, Promise<HTMLImageElement | undefined>>();

/**
 * One of the app's pictures or a network picture, decoded; none when it cannot load (the card is then drawn
 * without it). A picture from another origin is asked for with CORS: one fetched without it would taint the
 * canvas, and the card could not be exported at all.
 */
export function loadPicture(path: string): Promise<HTMLImageElement | undefined> {
  let loading = pictures.get(path);
  if (!loading) {
    const image = new Image();
    if (isOtherOrigin(path)) image.crossOrigin = 'anonymous';
    image.src = path;
    loading = image.decode().then(
      () => image,
      () => {
        pictures.delete(path);
        return undefined;
      },
    );
    pictures.set(path, loading);
  }
  return loading;
}

export function roundedBox(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number): void {
  context.beginPath();
  context.roundRect(x, y, width, height, radius);
}

/** Draws a picture of the app's set (drawn at scale 3) at its logical size, or fitted to `width`. */
export function drawPicture(context: CanvasRenderingContext2D, image: HTMLImageElement | undefined, x: number, y: number, width?: number): { width: number; height: number } {
  if (!image) return { width: 0, height: 0 };
  const w = width ?? image.naturalWidth / 3;
  const h = (image.naturalHeight / image.naturalWidth) * w;
  context.drawImage(image, x, y, w, h);
  return { width: w, height: h };
}

/** Draws a picture over a whole box, cut at its sides (evenly) or at its bottom as needed. */
export function drawCovering(context: CanvasRenderingContext2D, image: HTMLImageElement | undefined, x: number, y: number, width: number, height: number): void {
  if (!image || image.naturalWidth === 0 || image.naturalHeight === 0) return;
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sw = width / scale;
  const sh = height / scale;
  context.drawImage(image, (image.naturalWidth - sw) / 2, 0, sw, sh, x, y, width, height);
}

/** Draws a picture centred in a box, as large as fits. */
export function drawContained(context: CanvasRenderingContext2D, image: HTMLImageElement | undefined, x: number, y: number, width: number, height: number): void {
  if (!image) return;
  const scale = Math.min(width / image.naturalWidth, height / image.naturalHeight);
  const w = image.naturalWidth * scale;
  const h = image.naturalHeight * scale;
  context.drawImage(image, x + (width - w) / 2, y + (height - h) / 2, w, h);
}

export function canvasPng(canvas: HTMLCanvasElement | undefined): Promise<Blob | undefined> {
  if (!canvas) return Promise.resolve(undefined);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}
