import { LandLayout } from './land-layout';

describe('LandLayout', () => {
  it.each([
    // width, height, inset: picture height, panel height, offset fraction, cloud top, box top
    [375, 812, 0, 1006.6666666666666, 215, 0.10321917808, -49.91, -20.09],
    [414, 896, 34, 1111.36, 271.36, 0.26295988113, -20.65, -56.63],
  ])('places the land on a %s x %s screen', (width, height, bottomInset, bH, tfHeight, tfOffset, cloudOffset, boxTop) => {
    const layout = new LandLayout({ width, height, bottomInset });
    expect(layout.bH).toBeCloseTo(bH, 2);
    expect(layout.tfHeight).toBeCloseTo(tfHeight, 2);
    expect(layout.tfOffset).toBeCloseTo(tfOffset, 4);
    expect(layout.cloudOffset).toBeCloseTo(cloudOffset, 1);
    expect(layout.boxTop).toBeCloseTo(boxTop, 1);
    // The land's anchor lands on the panel's top edge.
    expect(layout.boxTop + layout.desginLandAnchor).toBeCloseTo(height - tfHeight, 6);
  });
});
