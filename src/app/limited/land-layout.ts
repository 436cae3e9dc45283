// Screen metrics that place the land picture so that the land's edge meets the top of the bottom panel.
export const kLandAspect = 1125 / 3020;
export const kPanelFactor = 0.5733333333333334;

export interface LandScreen {
  width: number;
  height: number;
  /** The bottom system inset. */
  bottomInset: number;
}

export class LandLayout {
  constructor(readonly screen: LandScreen) {}

  /** The land picture's height. */
  get bH(): number {
    return this.screen.width / kLandAspect;
  }
  get designScale(): number {
    return this.screen.width / 375;
  }
  get landOffset(): number {
    return this.bH * 0.464;
  }
  get desginLandAnchor(): number {
    return this.landOffset + this.screen.width / 2.5;
  }
  /** The bottom panel's height. */
  get tfHeight(): number {
    return kPanelFactor * this.screen.width + this.screen.bottomInset;
  }
  get tfOffset(): number {
    const { height } = this.screen;
    return (this.desginLandAnchor - (height - this.tfHeight)) / (this.bH - height);
  }
  /** The top of the weather tab's cloud layer. */
  get cloudOffset(): number {
    return this.tfOffset * (this.bH - this.screen.height) - 70 * this.designScale;
  }
  /** How far down a sky picture must reach to meet the land (a little under its edge). */
  get skyDepth(): number {
    return this.landOffset + 40;
  }
  /** The land box's top: at `tfOffset`, kept between 0 and 1, of the room between picture and screen. */
  get boxTop(): number {
    return Math.min(1, Math.max(0, this.tfOffset)) * (this.screen.height - this.bH);
  }
}
