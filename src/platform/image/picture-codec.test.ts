/*
 * Checks the size arithmetic and the two paths a picked picture can take, to upload or to the crop
 * editor. The paths run against `FakePictureCodec`, which tells a picture by its first and last
 * bytes and counts encodings and closes, so no real decoding happens. Each test makes its own
 * codec, as those counts add up over calls.
 */
import { describe, expect, it } from 'vitest';
import { aPicture, FakePictureCodec } from './image-ports.fake';
import { editablePicture, fittedSize, uploadablePicture } from './picture-codec';

const notAPicture = { name: 'notes.jpg', type: 'image/jpeg', bytes: new TextEncoder().encode('<html>not a picture</html>') };

describe('fittedSize', () => {
  // 8000 x 5000 scales by 0.256 to 2048 x 1280. At 100000 x 1 the short side would round to 0, so
  // it is held at 1.
  it.each([
    [8000, 5000, { width: 2048, height: 1280 }],
    [5000, 8000, { width: 1280, height: 2048 }],
    [2048, 10, { width: 2048, height: 10 }],
    [640, 480, { width: 640, height: 480 }],
    [100_000, 1, { width: 2048, height: 1 }],
  ])('fits %i x %i into 2048 without enlarging', (width, height, fitted) => {
    expect(fittedSize(width, height, 2048)).toEqual(fitted);
  });
});

describe('picked pictures', () => {
  it('are refused for upload and for the crop editor when they do not decode', async () => {
    const codec = new FakePictureCodec();
    expect(await uploadablePicture(codec, notAPicture.bytes)).toBeUndefined();
    expect(await editablePicture(codec, notAPicture)).toBeUndefined();
  });

  it('are always encoded again for upload, and the decoded pixels freed', async () => {
    const codec = new FakePictureCodec();
    expect(await uploadablePicture(codec, aPicture().bytes)).toEqual(aPicture().bytes);
    expect([codec.encoded, codec.closed]).toEqual([[{ width: 800, height: 600 }], 1]);
  });

  it('reach the crop editor as picked when small enough, scaled down as JPEG when larger', async () => {
    const codec = new FakePictureCodec();
    const photo = { ...aPicture('photo.png'), type: 'image/png' };
    // `toBe` asks for the very same object: a picture within the limit is handed on without being
    // encoded.
    expect(await editablePicture(codec, photo)).toBe(photo);
    codec.size = { width: 7728, height: 5152 };
    expect(await editablePicture(codec, photo)).toEqual({ name: 'photo.png', type: 'image/jpeg', bytes: aPicture().bytes });
    // Two decodes mean two closes, but only the large picture was encoded: 5152 x 2048 / 7728 is
    // about 1365.3, rounded to 1365.
    expect([codec.encoded, codec.closed]).toEqual([[{ width: 2048, height: 1365 }], 2]);
  });
});
