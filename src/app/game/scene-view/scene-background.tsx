// `SceneBackground`: the background pack's layers in list order, later ones on top; a far ("shan") layer
// stands shifted by a share of the scroll, so it drifts slower than the scene. The shift is a transform of the
// layer's own compositing layer: a drag then repaints nothing, where a moving left edge would repaint the whole
// scene (its items share the scrolled layer) on every frame.
import { fileStore } from '@/platform/files/file-store';
import type { BackgroundInfo, ImageLayer } from '../background-info';
import { backgroundKey } from './scene-pictures';
import { ScenePicture, useLoadedUrl } from './scene-picture';

function BackgroundLayer({ info, layer, index, offset, factor }: { info: BackgroundInfo; layer: ImageLayer; index: number; offset: number; factor: number }) {
  const file = info.layerFile(layer);
  const src = useLoadedUrl(file, () => (file && fileStore().isFile(file) ? fileStore().objectUrl(file) : Promise.resolve(undefined)));
  const left = layer.leftAt(0, factor);
  const shifted = layer.leftAt(1, factor) !== left;
  const shift = shifted ? { transform: `translateX(${layer.leftAt(offset, factor) - left}px)`, willChange: 'transform' } : undefined;
  return (
    <div data-layer={layer.type} style={{ position: 'absolute', left, top: layer.top, width: layer.width, height: layer.height, ...shift }}>
      <ScenePicture pictureKey={backgroundKey(index, layer.res)} src={src} svga={layer.isSvga} />
    </div>
  );
}

export function SceneBackground({ info, offset, factor }: { info: BackgroundInfo | undefined; offset: number; factor: number }) {
  if (!info) return null;
  return (
    <div className="scene-fill">
      {info.layers.map((layer, index) => (
        <BackgroundLayer key={backgroundKey(index, layer.res)} info={info} layer={layer} index={index} offset={offset} factor={factor} />
      ))}
    </div>
  );
}
