// Opens the crop editor over the app; it answers the uploaded picture's address, or nothing when the user
// cancelled or picked a file that is no picture (which is told). The editor (with its cropper library) is
// fetched when first opened.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import { showToast } from '@/common/toast/show-toast';
import { kAppLog } from '@/env/logger';
import type { PickedImage } from '@/platform/image/image-picker';
import { editablePicture, kPictureCodec, kUnreadablePicture } from '@/platform/image/picture-codec';

const SimpleImageEditor = lazyPage(() => import('./simple-image-editor').then((m) => m.SimpleImageEditor));

export async function openImageEditor(picked: PickedImage, aspectRatio: number, uploadPrefix: string): Promise<string | undefined> {
  const file = await editablePicture(kPictureCodec, picked);
  if (!file) {
    kAppLog.warning(`[Image] 选择的文件不是图片 ${picked.type}`);
    showToast(kUnreadablePicture);
    return undefined;
  }
  // Made here rather than by the page, so a remount of the page never shows a released address.
  const fileUrl = URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.type || 'image/jpeg' }));
  return kNavigator
    .push<string>({
      name: 'SimpleImageEditor',
      build: () => <SimpleImageEditor file={file} fileUrl={fileUrl} aspectRatio={aspectRatio} uploadPrefix={uploadPrefix} />,
    })
    .finally(() => URL.revokeObjectURL(fileUrl));
}
