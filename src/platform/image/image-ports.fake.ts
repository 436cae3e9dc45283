// Scriptable picker and editor for tests: they record what the app asks and answer what the test queued.
import type { EditOptions, ImageEditorPort } from './image-editor';
import type { ImagePickerPort, PickedImage } from './image-picker';
import { fittedSize, type DecodedPicture, type PictureCodec } from './picture-codec';

export class FakeImagePicker implements ImagePickerPort {
  readonly calls: { allowGif?: boolean }[] = [];
  /** Answers of the picks to come; a cancelled pick once they run out. */
  readonly answers: (PickedImage | undefined)[] = [];

  async pickImage(options: { allowGif?: boolean } = {}): Promise<PickedImage | undefined> {
    this.calls.push(options);
    return this.answers.shift();
  }
}

export class FakeImageEditor implements ImageEditorPort {
  readonly calls: { bytes: Uint8Array; options: EditOptions }[] = [];
  /** What every edit answers; a function may fail or wait. */
  answer: (bytes: Uint8Array) => Promise<Uint8Array | undefined> = async (bytes) => bytes;

  editImage(bytes: Uint8Array, options: EditOptions): Promise<Uint8Array | undefined> {
    this.calls.push({ bytes, options });
    return this.answer(bytes);
  }
}

export const aPicture = (name = 'photo.jpg'): PickedImage => ({ name, type: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });

const kJpegStart = [0xff, 0xd8, 0xff];
const looksLikeJpeg = (bytes: Uint8Array) => kJpegStart.every((byte, i) => bytes[i] === byte) && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;

/**
 * Decodes whole JPEG bytes (as `aPicture` gives) as a picture of `size`; refuses anything else. Its JPEG is
 * `aPicture`'s bytes, and each encoding is recorded with the size it was drawn at.
 */
export class FakePictureCodec implements PictureCodec {
  size = { width: 800, height: 600 };
  readonly encoded: { width: number; height: number }[] = [];
  closed = 0;

  async decode(bytes: Uint8Array): Promise<DecodedPicture | undefined> {
    if (!looksLikeJpeg(bytes)) return undefined;
    const { width, height } = this.size;
    return {
      width,
      height,
      toJpeg: async (maxSide = 2048) => {
        this.encoded.push(fittedSize(width, height, maxSide));
        return aPicture().bytes;
      },
      close: () => void (this.closed += 1),
    };
  }
}
