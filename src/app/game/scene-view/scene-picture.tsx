// One picture of the scene (a background layer or an item): an image or a looping animation that fills its
// box, registered for the scene's picture. A file that is missing or fails to load draws nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SvgaView, type SvgaHandle } from '@/common/svga/svga-view';
import { drawableImage, useScenePicture } from './scene-pictures';

/** The address a loader gives (an object URL of a stored file); none until it answers or when it finds nothing. */
export function useLoadedUrl(key: string | undefined, load: () => Promise<string | undefined>): string | undefined {
  const [loaded, setLoaded] = useState<{ key: string; url: string | undefined }>();
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  useEffect(() => {
    if (key === undefined) return undefined;
    let current = true;
    loader
      .current()
      .catch(() => undefined)
      .then((url) => current && setLoaded({ key, url }));
    return () => {
      current = false;
    };
  }, [key]);
  return loaded !== undefined && loaded.key === key ? loaded.url : undefined;
}

export interface ScenePictureProps {
  /** Under which the scene's picture reads it. */
  pictureKey: string;
  src: string | undefined;
  svga: boolean;
}

export function ScenePicture({ pictureKey, src, svga }: ScenePictureProps) {
  const image = useRef<HTMLImageElement>(null);
  const animation = useRef<SvgaHandle>(null);
  const [failed, setFailed] = useState<string>();
  const source = useCallback(() => (svga ? animation.current?.currentFrame() : drawableImage(image.current)), [svga]);
  useScenePicture(pictureKey, source);
  if (!src || failed === src) return null;
  if (svga) return <SvgaView ref={animation} src={src} loop fit="fill" />;
  return <img ref={image} src={src} alt="" draggable={false} onError={() => setFailed(src)} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />;
}
