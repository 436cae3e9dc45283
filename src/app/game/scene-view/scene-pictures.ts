// The pictures the scene shows now, by layer key, so a picture of the scene can be composed from the model:
// each drawn layer or item registers where its current picture (an image, an animation's frame) is read.
import { createContext, useContext, useEffect } from 'react';

export type PictureSource = () => CanvasImageSource | undefined;

export class ScenePictures {
  private readonly sources = new Map<string, PictureSource>();

  /** Answers the unregistration; only the source still registered under the key is removed. */
  register(key: string, source: PictureSource): () => void {
    this.sources.set(key, source);
    return () => {
      if (this.sources.get(key) === source) this.sources.delete(key);
    };
  }

  current(key: string): CanvasImageSource | undefined {
    return this.sources.get(key)?.();
  }
}

export const ScenePicturesContext = createContext<ScenePictures | undefined>(undefined);

export const backgroundKey = (index: number, res: string): string => `layer:${index}:${res}`;
export const rowKey = (uuid: string): string => `row:${uuid}`;
export const kLandKey = 'land';

/** Registers the picture a layer shows, while it is mounted inside a scene. */
export function useScenePicture(key: string, source: PictureSource): void {
  const pictures = useContext(ScenePicturesContext);
  useEffect(() => pictures?.register(key, source), [pictures, key, source]);
}

/** A loaded image of our own origin: a picture from elsewhere would taint the canvas it is drawn on. */
export function drawableImage(image: HTMLImageElement | null): HTMLImageElement | undefined {
  if (!image?.complete || image.naturalWidth === 0) return undefined;
  const url = new URL(image.currentSrc || image.src, document.baseURI);
  return url.protocol === 'blob:' || url.origin === window.location.origin ? image : undefined;
}
