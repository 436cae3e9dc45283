// Saving a picture into the phone's photo gallery through the shell (a download in the browser).
import { MethodChannel } from '../channel/bridge';
import { registerWebHalf } from '../channel/web-host';
import { galleryWebHalf } from './gallery.web';

export const GALLERY_CHANNEL = 'shell/gallery';
const galleryChannel = new MethodChannel(GALLERY_CHANNEL);
registerWebHalf(GALLERY_CHANNEL, galleryWebHalf);

/** Where the gallery put the picture; undefined when it saved nothing (or the call failed). */
export async function saveToGallery(png: Uint8Array, name?: string): Promise<string | undefined> {
  try {
    const answer = await galleryChannel.invokeMethod('save', { bytes: png, name: name ?? null });
    return typeof answer === 'string' && answer !== '' ? answer : undefined;
  } catch {
    return undefined;
  }
}
