/*
 * Checks the shared picture of the scene in two steps and the live background next to it.
 * captureLayers turns the model into an ordered list of keys and areas, and composeScene looks
 * each key up in a ScenePictures registry and draws what it finds on a fake canvas that logs the
 * calls. The on-screen background is rendered from the same layer fixtures, so both must agree on
 * how far the "shan" layer drifts.
 */
import { render } from '@testing-library/react';
import { rect } from '@/lib/geometry';
import { BackgroundInfo, BackgroundWidgetInfo, ImageLayer } from '../background-info';
import { background, row } from '../scene-test-kit';
import { captureLayers, composeScene } from './scene-capture';
import { SceneBackground } from './scene-background';
import { backgroundKey, kLandKey, rowKey, ScenePictures } from './scene-pictures';

/**
 * Only the "shan" layer depends on the scroll; its left of 10 is its place at scroll 0, so every
 * shift expected below is added to 10.
 */
const layers = [new ImageLayer('sky.png', 'sky', 0, 0, 1313, 1007), new ImageLayer('hills.png', 'shan', 10, 300, 1313, 300), new ImageLayer('birds.svga', 'birds', 100, 50, 200, 80)];
const info = new BackgroundInfo(layers, undefined, undefined, '/docs/pack');
const scene = new BackgroundWidgetInfo(background(), info);

/** A canvas whose 2D context records what is drawn where. */
function recordingCanvas() {
  // Each entry holds the transform in force at the draw, since composeScene passes 0, 0 to
  // drawImage and places layers by transform alone.
  const drawn: { picture: unknown; at: [number, number]; scale: [number, number]; size: [number, number] }[] = [];
  let at: [number, number] = [0, 0];
  let scale: [number, number] = [1, 1];
  const context = {
    scale: (x: number, y: number) => (scale = [scale[0] * x, scale[1] * y]),
    // Replaces the position instead of adding to it, which is enough while composeScene translates
    // once per layer, straight after save.
    translate: (x: number, y: number) => (at = [x, y]),
    save: () => undefined,
    restore: () => {
      at = [0, 0];
      // Stands for the state saved after the opening scale by kCaptureRatio, so this pair has to
      // follow that constant.
      scale = [2, 2];
    },
    drawImage: (picture: unknown, _x: number, _y: number, width: number, height: number) => drawn.push({ picture, at, scale, size: [width, height] }),
  };
  const canvas = { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
  return { canvas, drawn };
}

describe('the picture of the scene', () => {
  it('draws background layers, the plot and the items in order at pixel ratio 2, a far layer shifted with the scroll', () => {
    const tree = row({ offset: { dx: 490, dy: 405 }, hflip: true });
    // Plain objects do as pictures because the fake context only stores them. Their kinds differ
    // so that toEqual, which compares by content, can tell them apart.
    const frame = { kind: 'the animation canvas' } as unknown as HTMLCanvasElement;
    const sky = { kind: 'sky image' } as unknown as HTMLImageElement;
    const treeImage = { kind: 'tree image' } as unknown as HTMLImageElement;
    const pictures = new ScenePictures();
    pictures.register(backgroundKey(0, 'sky.png'), () => sky);
    // The hills have no picture (their file is missing): left out.
    pictures.register(backgroundKey(2, 'birds.svga'), () => frame);
    pictures.register(rowKey(tree.uuid), () => treeImage);

    const order = captureLayers(scene, rect(564, 471, 732, 571), [tree], 100);
    expect(order.map((layer) => layer.key)).toEqual([backgroundKey(0, 'sky.png'), backgroundKey(1, 'hills.png'), backgroundKey(2, 'birds.svga'), kLandKey, rowKey(tree.uuid)]);
    // At scroll 100 the far layer moves by 0.95 * 100 = 95 from its left of 10.
    expect(order[1]!.area.left).toBe(10 + 95);

    const { canvas, drawn } = recordingCanvas();
    composeScene(order, pictures, canvas);
    // 1312.67 * 2 and 1006.67 * 2, rounded to whole pixels.
    expect([canvas.width, canvas.height]).toEqual([2625, 2013]);
    // Five layers go in and three come out: neither the hills nor the plot has a registered
    // picture. The tree spans 490 to 570, so its flipped origin is 570.
    expect(drawn).toEqual([
      { picture: sky, at: [0, 0], scale: [2, 2], size: [1313, 1007] },
      { picture: frame, at: [100, 50], scale: [2, 2], size: [200, 80] },
      // Mirrored: drawn from its right edge leftwards.
      { picture: treeImage, at: [570, 405], scale: [-2, 2], size: [80, 100] },
    ]);
  });

  it('puts a far layer at 0.95 of the scroll on screen, the others where the pack says', () => {
    const { container } = render(<SceneBackground info={info} offset={200} factor={0.95} />);
    // Where each layer stands: its left edge, moved by its own transform (the far layer's drift).
    const shift = (layer: HTMLElement) => Number(/translateX\((-?[\d.]+)px\)/.exec(layer.style.transform)?.[1] ?? 0);
    // A layer without a transform counts as shift 0. For the hills, left 10 plus a shift of 0.95 *
    // 200 = 190 gives 200.
    const lefts = [...container.querySelectorAll<HTMLElement>('[data-layer]')].map((layer) => [layer.dataset.layer, parseFloat(layer.style.left) + shift(layer)]);
    expect(lefts).toEqual([
      ['sky', 0],
      ['shan', 200],
      ['birds', 100],
    ]);
    // Only the far layer moves, and on a layer of its own: a drag repaints nothing.
    expect([...container.querySelectorAll<HTMLElement>('[data-layer]')].map((layer) => layer.style.willChange)).toEqual(['', 'transform', '']);
  });

  it('draws no layers without a background', () => {
    const { container } = render(<SceneBackground info={undefined} offset={0} factor={0.95} />);
    expect(container).toBeEmptyDOMElement();
  });
});
