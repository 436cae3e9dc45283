// @vitest-environment node
import { decodeSvga, encodeSvga, type SvgaSprite } from './svga-encoder.ts';

/**
 * The encoder stores image bytes without decoding them, so four bytes are enough here.
 */
const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const sprite = (frames: SvgaSprite['frames']): SvgaSprite => ({ image, width: 30, height: 20, frames });

describe('the SVGA writer', () => {
  it('writes a version 2 movie whose view box, rate, images and frames read back', () => {
    const file = encodeSvga({
      width: 66,
      height: 57,
      fps: 20,
      frames: 2,
      sprites: [sprite([{ x: 3, y: 6, scale: 1, rotate: 0, alpha: 1 }, undefined])],
    });
    const movie = decodeSvga(file);
    expect(movie.version).toBe('2.0');
    expect(movie.params).toEqual({ viewBoxWidth: 66, viewBoxHeight: 57, fps: 20, frames: 2 });
    expect(Object.keys(movie.images)).toEqual(['img_0']);
    expect([...movie.images.img_0!]).toEqual([...image]);
    // An undefined pose is written as an empty frame, and decoding with defaults turns its missing
    // alpha into 0.
    const [shown, hidden] = movie.sprites[0]!.frames;
    expect(shown!.alpha).toBe(1);
    expect(shown!.layout).toMatchObject({ width: 30, height: 20 });
    expect(shown!.transform).toMatchObject({ a: 1, b: 0, c: 0, d: 1, tx: 3, ty: 6 });
    expect(hidden!.alpha).toBe(0);
  });

  it('turns and scales a sprite about its centre, which stays where the pose puts it', () => {
    const movie = decodeSvga(encodeSvga({ width: 100, height: 100, fps: 10, frames: 1, sprites: [sprite([{ x: 10, y: 40, scale: 2, rotate: 90, alpha: 0.5 }])] }));
    // The box centre is (10 + 15, 40 + 10) = (25, 50). At 90° and scale 2, a and d are about 0, b
    // is 2 and c is -2, so tx = 25 + 20 = 45 and ty = 50 - 30 = 20. Mapping the image's own centre
    // (15, 10) through the matrix must give (25, 50) again.
    const { a, b, c, d, tx, ty } = movie.sprites[0]!.frames[0]!.transform!;
    const centre = [a! * 15 + c! * 10 + tx!, b! * 15 + d! * 10 + ty!];
    expect(centre[0]).toBeCloseTo(25);
    expect(centre[1]).toBeCloseTo(50);
    expect([a, b, c, d].map((v) => Math.round(v! * 1000) / 1000)).toEqual([0, 2, -2, 0]);
    expect(movie.sprites[0]!.frames[0]!.alpha).toBeCloseTo(0.5);
  });

  it('refuses a sprite whose poses do not cover every frame', () => {
    // The undefined entry still counts as a pose; it is the length, 1 against 3, that makes the
    // encoder throw before it builds the message.
    expect(() => encodeSvga({ width: 1, height: 1, fps: 1, frames: 3, sprites: [sprite([undefined])] })).toThrow('1 poses for 3 frames');
  });
});
