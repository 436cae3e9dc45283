// Scriptable picker and editor for tests: they record what the app asks and answer what the test queued.
import type { EditOptions, ImageEditorPort } from './image-editor';
import type { ImagePickerPort, PickedImage } from './image-picker';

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
