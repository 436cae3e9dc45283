// A picture of the whole farm scene for sharing, composed from the model on an offscreen canvas in drawing
// order (background layers, the plot, the items; never the tips), from the pictures the scene shows now.
import { SCENE_HEIGHT, SCENE_WIDTH } from '@/common/layout/game-layout';
import type { Rect } from '@/lib/geometry';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { BackgroundWidgetInfo } from '../background-info';
import { backgroundKey, kLandKey, rowKey, type ScenePictures } from './scene-pictures';

export const kCaptureRatio = 2;

export interface CapturedLayer {
  key: string;
  area: Rect;
  hflip?: boolean;
  vflip?: boolean;
}

/** The layers of a scene in drawing order, where they stand in the canvas at scroll `scrollX`. */
export function captureLayers(
  background: BackgroundWidgetInfo | undefined,
  land: Rect | undefined,
  rows: readonly WidgetInfo[],
  scrollX: number,
): CapturedLayer[] {
  const layers: CapturedLayer[] = (background?.backgroundInfo.layers ?? []).map((layer, index) => {
    const left = layer.leftAt(scrollX);
    return { key: backgroundKey(index, layer.res), area: { left, top: layer.top, right: left + layer.width, bottom: layer.top + layer.height } };
  });
  if (land) layers.push({ key: kLandKey, area: land });
  for (const row of rows) {
    const { dx, dy } = row.offset;
    layers.push({ key: rowKey(row.uuid), area: { left: dx, top: dy, right: dx + row.size.width, bottom: dy + row.size.height }, hflip: row.hflip, vflip: row.vflip });
  }
  return layers;
}

/** Draws each layer that has a picture; a layer without one is left out. */
export function composeScene(layers: readonly CapturedLayer[], pictures: ScenePictures, canvas: HTMLCanvasElement = document.createElement('canvas')): HTMLCanvasElement {
  canvas.width = Math.round(SCENE_WIDTH * kCaptureRatio);
  canvas.height = Math.round(SCENE_HEIGHT * kCaptureRatio);
  const context = canvas.getContext('2d');
  if (!context) return canvas;
  context.scale(kCaptureRatio, kCaptureRatio);
  for (const layer of layers) {
    const picture = pictures.current(layer.key);
    if (!picture) continue;
    const { left, top, right, bottom } = layer.area;
    const width = right - left;
    const height = bottom - top;
    context.save();
    context.translate(left + (layer.hflip ? width : 0), top + (layer.vflip ? height : 0));
    context.scale(layer.hflip ? -1 : 1, layer.vflip ? -1 : 1);
    context.drawImage(picture, 0, 0, width, height);
    context.restore();
  }
  return canvas;
}
