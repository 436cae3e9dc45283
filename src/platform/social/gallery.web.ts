// The browser's half of the gallery: the picture is offered as a download.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

function download(bytes: Uint8Array, name: string): string {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the click; the address is no longer needed afterwards.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return name;
}

export const galleryWebHalf: WebHalf = {
  invoke(method, args) {
    if (method !== 'save') throw new MissingPluginException(method);
    const { bytes, name } = args as { bytes?: unknown; name?: unknown };
    if (!(bytes instanceof Uint8Array)) return null;
    const base = typeof name === 'string' && name !== '' ? name : `picture-${Date.now()}`;
    return download(bytes, `${base}.png`);
  },
};
