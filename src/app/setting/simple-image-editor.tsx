// `SimpleImageEditor`: frames a picked picture to a fixed aspect ratio; "完成" crops it in the phone's picture
// editor, encodes it as JPEG, uploads it and closes the page with the picture's address. A failed crop or
// upload leaves the page open and says what failed, so the user can try again or cancel.
import { useRef, useState, type CSSProperties } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { Clickable } from '@/common/components/clickable';
import { useNavigator, usePageEntry } from '@/common/navigation';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { kAppLog } from '@/env/logger';
import { kImageEditor, type ImageEditorPort, type PixelRect } from '@/platform/image/image-editor';
import type { PickedImage } from '@/platform/image/image-picker';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { ImageUploader, type ImageResult } from '@/service/uploader/image-uploader';
import { uploadKey } from './upload-key';

export const kJpegQuality = 95;
const kMaxZoom = 4;

/** What "完成" tells when it cannot finish: the frame is not measured yet, the crop failed, the upload failed. */
export const kEditorMessages = {
  noFrame: '图片还在加载,请稍候再试',
  cropFailed: '图片裁剪失败,请重试',
  uploadFailed: '图片上传失败,请重试',
} as const;

export interface SimpleImageEditorDeps {
  editor: ImageEditorPort;
  upload(bytes: Uint8Array, key: string): Promise<ImageResult>;
  userId(): number | undefined;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
}

export const kSimpleImageEditorDeps: SimpleImageEditorDeps = {
  editor: kImageEditor,
  upload: (bytes, key) => ImageUploader.uploadBytes(bytes, key),
  userId: () => kUserProfileStore.userId,
  showLoading: () => void Loading.show('loading', { delay: 0 }),
  dismissLoading: () => Loading.dismiss(),
  toast: (message) => void showToast(message),
};

/** The frame the editor opens with: the largest one of the ratio, centred on the picture's own pixels. */
export function initialFrame(width: number, height: number, aspectRatio: number): PixelRect {
  const frameWidth = Math.min(width, height * aspectRatio);
  const frameHeight = frameWidth / aspectRatio;
  return { x: Math.round((width - frameWidth) / 2), y: Math.round((height - frameHeight) / 2), width: Math.round(frameWidth), height: Math.round(frameHeight) };
}

/** The cropper reports nothing usable before it has measured its box. */
const measured = (area: Area) => [area.x, area.y, area.width, area.height].every(Number.isFinite) && area.width > 0 && area.height > 0;

export interface SimpleImageEditorProps {
  file: PickedImage;
  /** An address the page can show the picture from (the opener made it and releases it). */
  fileUrl: string;
  /** Width over height of the frame: 1 for avatars, 0.5625 for launch pictures. */
  aspectRatio: number;
  uploadPrefix: string;
  deps?: SimpleImageEditorDeps;
}

export function SimpleImageEditor({ file, fileUrl, aspectRatio, uploadPrefix, deps = kSimpleImageEditorDeps }: SimpleImageEditorProps) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  /** The frame in the picture's own pixels, as the cropper last reported it. */
  const frame = useRef<PixelRect | undefined>(undefined);
  const cropping = useRef(false);

  const close = (address?: string) => {
    if (entry) navigator.removeEntry(entry, address);
  };

  const cropImage = async () => {
    if (cropping.current) return;
    cropping.current = true;
    deps.showLoading();
    let failure: string | undefined;
    try {
      failure = await cropAndUpload();
    } catch (error) {
      kAppLog.error('裁剪图片失败', error);
      failure = kEditorMessages.cropFailed;
    } finally {
      deps.dismissLoading();
      cropping.current = false;
    }
    if (failure) deps.toast(failure);
  };

  /** Closes the page with the uploaded address; otherwise answers what to tell. */
  const cropAndUpload = async (): Promise<string | undefined> => {
    const rect = frame.current;
    if (!rect) return kEditorMessages.noFrame;
    const bytes = await deps.editor.editImage(file.bytes, { crop: rect, quality: kJpegQuality });
    if (!bytes) return kEditorMessages.cropFailed;
    const result = await deps.upload(bytes, uploadKey(uploadPrefix, deps.userId())).catch((error: unknown): ImageResult => {
      kAppLog.error('上传图片错误', error);
      return { ok: false };
    });
    if (!result.ok || !result.url) return kEditorMessages.uploadFailed;
    close(result.url);
    return undefined;
  };

  return (
    <div style={styles.page} data-testid="image-editor">
      <Cropper
        image={fileUrl}
        crop={crop}
        zoom={zoom}
        maxZoom={kMaxZoom}
        aspect={aspectRatio}
        objectFit="contain"
        onCropChange={setCrop}
        onZoomChange={setZoom}
        onMediaLoaded={({ naturalWidth, naturalHeight }) => {
          frame.current ??= initialFrame(naturalWidth, naturalHeight, aspectRatio);
        }}
        onCropComplete={(_area: Area, pixels: Area) => {
          if (!measured(pixels)) return;
          frame.current = { x: Math.round(pixels.x), y: Math.round(pixels.y), width: Math.round(pixels.width), height: Math.round(pixels.height) };
        }}
        style={{ containerStyle: styles.cropArea, cropAreaStyle: styles.frame }}
      />
      <div style={styles.bar}>
        <Clickable label="取消" style={styles.button} onTap={() => close()}>
          取消
        </Clickable>
        <Clickable label="完成" style={styles.button} onTap={cropImage}>
          完成
        </Clickable>
      </div>
    </div>
  );
}

const styles = {
  page: { position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' },
  cropArea: { position: 'absolute', inset: 20, bottom: 80, background: '#000000' },
  frame: { border: '0.6px solid #FFFFFF', color: 'rgba(0, 0, 0, 0.55)' },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 40,
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    fontFamily: 'qsb',
  },
  button: { padding: '8px 16px', color: '#FFFFFF', fontSize: 18 },
} satisfies Record<string, CSSProperties>;
