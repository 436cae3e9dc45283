// The home pop-up advert's size and close area: the picture is taken as drawn at scale 3 and fills a
// width of 80 % of the screen; the close rectangle is given in the picture's logical units.
import type { ClickRect } from '@/service/models/discovery';

export interface PixelSize {
  width: number;
  height: number;
}

export interface PopAdGeometry {
  width: number;
  height: number;
  close: { left: number; top: number; width: number; height: number };
}

/** What an advert without a picture is laid out as. */
export const kNoPicture: PixelSize = { width: 100, height: 100 };
const kNoCloseRect = { X: 0, Y: 0, W: 10, H: 10 };

export function popAdGeometry(viewportWidth: number, picture: PixelSize | undefined, closeRect: ClickRect | undefined): PopAdGeometry {
  const { width: a, height: b } = picture ?? kNoPicture;
  const width = 0.8 * viewportWidth;
  const c = width / (a / 3);
  const r = closeRect ?? kNoCloseRect;
  return {
    width,
    height: (b / 3) * c,
    close: { left: r.X * c, top: r.Y * c, width: r.W * c, height: r.H * c },
  };
}
