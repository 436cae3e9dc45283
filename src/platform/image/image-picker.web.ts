// The browser's half of the image picker: a file chooser for pictures. Closing the chooser answers nothing.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

/**
 * Resolves from whichever of `change` and `cancel` fires; the hidden input stays in the page until
 * then and `done` takes it out.
 */
function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const imagePickerWebHalf: WebHalf = {
  async invoke(method, args) {
    if (method !== 'pickImage') throw new MissingPluginException(method);
    const allowGif = (args as { allowGif?: unknown } | null)?.allowGif === true;
    const file = await chooseFile(allowGif ? 'image/*' : 'image/png,image/jpeg,image/webp,image/heic');
    // `accept` only steers the chooser and the user may still pick another type, so a GIF is
    // turned away here by its reported type. The null becomes undefined in `pickedImageOf`, the
    // same as a cancelled pick.
    if (!file || (!allowGif && file.type === 'image/gif')) return null;
    return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
};
