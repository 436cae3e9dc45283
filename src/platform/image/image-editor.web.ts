// The browser's half of the picture editor: the crop drawn on a canvas and encoded by the canvas as JPEG.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';
import type { EditImageArgs } from './image-editor';

/**
 * Bytes that do not decode reject before the `try`, when there is no bitmap to free yet. A null
 * result reaches the app as undefined through the check in `kImageEditor`.
 */
async function edit({ bytes, crop, rotate, quality }: EditImageArgs): Promise<Uint8Array | null> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  try {
    const area = crop ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(area.height));
    // Snaps the angle to the nearest quarter turn and folds it into 0 to 3: 450 gives 5, then 1;
    // -90 gives -1, then 3, because `%` keeps the sign.
    const quarterTurns = ((Math.round(rotate / 90) % 4) + 4) % 4;
    const sideways = quarterTurns % 2 === 1;
    const canvas = document.createElement('canvas');
    canvas.width = sideways ? height : width;
    canvas.height = sideways ? width : height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: a transparent picture would come out black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // A canvas turns about its origin, so the origin moves to the centre first. A 300 x 200 crop
    // turned once gets a 200 x 300 canvas and is still drawn 300 x 200, from (-150, -100).
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((quarterTurns * Math.PI) / 2);
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, -width / 2, -height / 2, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    bitmap.close();
  }
}

export const imageEditorWebHalf: WebHalf = {
  invoke(method, args) {
    if (method !== 'editImage') throw new MissingPluginException(method);
    return edit(args as EditImageArgs);
  },
};
