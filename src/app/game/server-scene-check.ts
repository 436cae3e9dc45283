// Whether the server's copy of a scene may replace the stored one. The copy is taken whole or not at all: a
// repeated id or uuid would silently drop rows on import (and the poorer scene would then be uploaded over the
// copy), and numbers no edit can make would reach the scene's layout and the next upload.
import type { WidgetInfo } from '@/service/database/widget-info';

/** Positions and sizes beyond this many scene units lie far outside the 1312.67 x 1006.67 scene. */
const kMaxSceneUnits = 100_000;
const kMaxScale = 100;
/** Ten turns, whether the stored angle is in degrees or radians. */
const kMaxRotation = 3600;
/** Drawing order and ids are 32-bit integers: edits renumber the scene long before. */
const kMaxInteger = 2 ** 31 - 1;

type Check = [what: string, holds: (item: WidgetInfo) => boolean];

const within = (value: number, low: number, high: number) => Number.isFinite(value) && value >= low && value <= high;
const integerWithin = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;

const kChecks: readonly Check[] = [
  ['id', (item) => item.id !== undefined && integerWithin(item.id, 1, kMaxInteger)],
  ['uuid', (item) => item.uuid.trim() !== ''],
  ['index', (item) => integerWithin(item.index, -kMaxInteger, kMaxInteger)],
  ['offset', (item) => within(item.offset.dx, -kMaxSceneUnits, kMaxSceneUnits) && within(item.offset.dy, -kMaxSceneUnits, kMaxSceneUnits)],
  ['size', (item) => within(item.size.width, 0, kMaxSceneUnits) && within(item.size.height, 0, kMaxSceneUnits)],
  ['scale', (item) => within(item.scaleX, 0, kMaxScale) && within(item.scaleY, 0, kMaxScale)],
  ['opacity', (item) => within(item.opacity, 0, 1)],
  ['rotation', (item) => within(item.rotation, -kMaxRotation, kMaxRotation)],
];

/** Takes the copy's items one by one (so a long copy can be read in slices) and remembers the first fault. */
export class ServerSceneCheck {
  /** Why the copy is refused; undefined while every item taken is sound. */
  refusal: string | undefined;
  private readonly ids = new Set<number>();
  private readonly uuids = new Set<string>();
  private backgrounds = 0;
  private taken = 0;

  take(item: WidgetInfo): WidgetInfo {
    const position = this.taken++;
    this.refusal ??= this.faultOf(item, position);
    return item;
  }

  private faultOf(item: WidgetInfo, position: number): string | undefined {
    const failed = kChecks.find(([, holds]) => !holds(item));
    if (failed) return `item ${position}: ${failed[0]} out of range`;
    // Stored uuids are unique without regard to letter case.
    const uuid = item.uuid.toLowerCase();
    if (this.ids.has(item.id!)) return `item ${position}: id ${item.id} repeated`;
    if (this.uuids.has(uuid)) return `item ${position}: uuid repeated`;
    this.ids.add(item.id!);
    this.uuids.add(uuid);
    if (item.type === 'beijing' && ++this.backgrounds > 1) return `item ${position}: a second background`;
    return undefined;
  }
}
