// Pictures the user picks are decoded before anything else happens to them: a file only named ".jpg" (a text, a
// page) or a picture cut short does not decode whole, and is refused. A large picture is scaled down and
// encoded again as JPEG, which also drops whatever rode along in the file.
import type { PickedImage } from './image-picker';

/** The longest side, in pixels, of a picture the app uploads or hands to the crop editor. */
export const kMaxPictureSide = 2048;
export const kPictureJpegQuality = 90;
/** What the user is told about a picked file that is no picture. */
export const kUnreadablePicture = '图片无法读取,请换一张图片';

export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture as JPEG, scaled down (never up) to at most `maxSide` on its long side; none when it cannot be encoded. */
  toJpeg(maxSide?: number, quality?: number): Promise<Uint8Array | undefined>;
  /** Frees the decoded pixels. */
  close(): void;
}

export interface PictureCodec {
  /** The decoded picture; none when the bytes are no picture or one cut short. */
  decode(bytes: Uint8Array): Promise<DecodedPicture | undefined>;
}

/** The size a picture is drawn at when its long side may be at most `maxSide`. */
export function fittedSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encodeJpeg(bitmap: ImageBitmap, maxSide: number, quality: number): Promise<Uint8Array | undefined> {
  const { width, height } = fittedSize(bitmap.width, bitmap.height, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: a transparent picture would come out black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

/** The page's own decoder: the browser's, which refuses bytes that do not decode whole. */
export const kPictureCodec: PictureCodec = {
  async decode(bytes) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    } catch {
      return undefined;
    }
    if (bitmap.width === 0 || bitmap.height === 0) {
      bitmap.close();
      return undefined;
    }
    return {
      width: bitmap.width,
      height: bitmap.height,
      toJpeg: (maxSide = kMaxPictureSide, quality = kPictureJpegQuality) => encodeJpeg(bitmap, maxSide, quality).catch(() => undefined),
      close: () => bitmap.close(),
    };
  },
};

/** The picked bytes as a JPEG of at most `maxSide` on its long side; none when they are no whole picture. */
export async function uploadablePicture(codec: PictureCodec, bytes: Uint8Array, maxSide = kMaxPictureSide): Promise<Uint8Array | undefined> {
  const picture = await codec.decode(bytes);
  if (!picture) return undefined;
  try {
    return await picture.toJpeg(maxSide);
  } finally {
    picture.close();
  }
}

/**
 * The picked picture as the crop editor takes it: decoded, and scaled down to the upload size when larger (a
 * 40-megapixel photo would crop to more than an upload may hold); none when it is no whole picture.
 */
export async function editablePicture(codec: PictureCodec, file: PickedImage, maxSide = kMaxPictureSide): Promise<PickedImage | undefined> {
  const picture = await codec.decode(file.bytes);
  if (!picture) return undefined;
  try {
    if (Math.max(picture.width, picture.height) <= maxSide) return file;
    const bytes = await picture.toJpeg(maxSide);
    return bytes && { name: file.name, type: 'image/jpeg', bytes };
  } finally {
    picture.close();
  }
}
