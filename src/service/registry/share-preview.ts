// A share card: what the panel shows above its targets and the picture it shares. Pictures are drawn on a canvas
// from the card's model (a page cannot be turned into a picture in the browser).
import type { ReactNode } from 'react';

export interface SharePreview {
  readonly view: ReactNode;
  /** The card as a PNG picture at this device-pixel ratio; none when it cannot be drawn. */
  capture(pixelRatio: number): Promise<Blob | undefined>;
}

/** A card with nothing to show or share. */
export const kEmptyPreview: SharePreview = { view: null, capture: () => Promise.resolve(undefined) };
