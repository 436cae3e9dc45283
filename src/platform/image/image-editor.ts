// `ImageEditor`: the phone's native picture editor: crops (and turns) a picture and encodes the result, off
// the page's thread. Answers the encoded bytes, or nothing when it produced none.
import { MethodChannel } from '../channel/bridge';
import { registerWebHalf } from '../channel/web-host';
import { imageEditorWebHalf } from './image-editor.web';

export const IMAGE_EDITOR_CHANNEL = 'shell/image_editor';
const editorChannel = new MethodChannel(IMAGE_EDITOR_CHANNEL);
registerWebHalf(IMAGE_EDITOR_CHANNEL, imageEditorWebHalf);

/** A rectangle in the pixels of the picture as stored. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EditOptions {
  /** None keeps the whole picture. */
  crop?: PixelRect;
  /** Whole degrees, applied after the crop. */
  rotate?: number;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

export interface EditImageArgs {
  bytes: Uint8Array;
  crop: PixelRect | null;
  rotate: number;
  format: 'jpeg';
  quality: number;
}

/** The channel's methods and what each is given; a misspelt name fails the type check. */
export interface ImageEditorMethods {
  editImage: EditImageArgs;
}

export interface ImageEditorPort {
  editImage(bytes: Uint8Array, options: EditOptions): Promise<Uint8Array | undefined>;
}

function invoke<M extends keyof ImageEditorMethods>(method: M, args: ImageEditorMethods[M]): Promise<unknown> {
  return editorChannel.invokeMethod(method, args);
}

export const kImageEditor: ImageEditorPort = {
  async editImage(bytes, { crop, rotate = 0, quality }) {
    const answer = await invoke('editImage', { bytes, crop: crop ?? null, rotate: Math.trunc(rotate), format: 'jpeg', quality });
    return answer instanceof Uint8Array && answer.length > 0 ? answer : undefined;
  },
};
