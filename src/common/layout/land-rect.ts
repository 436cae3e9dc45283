// Where the farm's land lies in the scene in use. The farm scene registers itself here; until it does
// (or while it has no background) the land is the one of the default scene.

import { rect, type Rect } from './geometry';

export const DEFAULT_LAND_RECT: Rect = rect(564, 471, 732, 571);

export interface LandRectSource {
  /** Scene units; an observable read in the farm's implementation, so readers follow background changes. */
  getLandRect(): Rect;
}

const noScene: LandRectSource = { getLandRect: () => DEFAULT_LAND_RECT };

let source: LandRectSource = noScene;

export function setLandRectSource(next: LandRectSource | undefined): void {
  source = next ?? noScene;
}

export function readLandRect(): Rect {
  return source.getLandRect();
}
