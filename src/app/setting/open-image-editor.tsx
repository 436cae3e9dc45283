// Opens the crop editor over the app; it answers the uploaded picture's address, or nothing when the user
// cancelled. The editor (with its cropper library) is fetched when first opened.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { PickedImage } from '@/platform/image/image-picker';

const SimpleImageEditor = lazyPage(() => import('./simple-image-editor').then((m) => m.SimpleImageEditor));

export function openImageEditor(file: PickedImage, aspectRatio: number, uploadPrefix: string): Promise<string | undefined> {
  // Made here rather than by the page, so a remount of the page never shows a released address.
  const fileUrl = URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.type || 'image/jpeg' }));
  return kNavigator
    .push<string>({
      name: 'SimpleImageEditor',
      build: () => <SimpleImageEditor file={file} fileUrl={fileUrl} aspectRatio={aspectRatio} uploadPrefix={uploadPrefix} />,
    })
    .finally(() => URL.revokeObjectURL(fileUrl));
}
