// `ImagePicker`: one picture from the phone's photo library, as its bytes. A cancelled pick answers nothing.
import { MethodChannel } from '../channel/bridge';
import { textKeyedMap } from '../channel-maps';
import { registerWebHalf } from '../channel/web-host';
import { imagePickerWebHalf } from './image-picker.web';

export const IMAGE_PICKER_CHANNEL = 'shell/image_picker';
const pickerChannel = new MethodChannel(IMAGE_PICKER_CHANNEL);
registerWebHalf(IMAGE_PICKER_CHANNEL, imagePickerWebHalf);

/** The channel's methods and what each is given; a misspelt name fails the type check. */
export interface ImagePickerMethods {
  pickImage: { allowGif: boolean };
}

export interface PickedImage {
  name: string;
  /** The picture's media type as the library reports it ("image/jpeg"); empty when unknown. */
  type: string;
  bytes: Uint8Array;
}

export interface ImagePickerPort {
  pickImage(options?: { allowGif?: boolean }): Promise<PickedImage | undefined>;
}

function invoke<M extends keyof ImagePickerMethods>(method: M, args: ImagePickerMethods[M]): Promise<unknown> {
  return pickerChannel.invokeMethod(method, args);
}

/** The picked picture of an answer; nothing for a cancelled pick or an answer without bytes. */
export function pickedImageOf(answer: unknown): PickedImage | undefined {
  const map = textKeyedMap(answer);
  const bytes = map?.bytes;
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) return undefined;
  return { name: typeof map?.name === 'string' ? map.name : '', type: typeof map?.type === 'string' ? map.type : '', bytes };
}

export const kImagePicker: ImagePickerPort = {
  async pickImage({ allowGif = false } = {}) {
    try {
      return pickedImageOf(await invoke('pickImage', { allowGif }));
    } catch {
      return undefined;
    }
  },
};
