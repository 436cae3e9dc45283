// One item of the farm scene (background, decoration or pet) as the database stores it, with the text form of
// its position and size and the JSON form in which whole scenes travel to the server and to friends' devices.

import { JsonReader, real, realText, type JsonObject } from '@/lib/json';
import { rowBool, rowDouble, rowId, rowLong, rowText, rowTextOpt, type Row } from './row-codec';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function parsePart(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (Number.isNaN(value)) throw new Error(`Not a number: a text of ${text.length} characters`);
  return value;
}

/** "dx#dy"; a text without exactly two parts is the zero position, a part that is no number fails. */
export const OffsetDataCovert = {
  toText: (offset: Offset): string => `${realText(offset.dx)}#${realText(offset.dy)}`,
  fromText(text: string): Offset {
    const parts = text.split('#');
    if (parts.length !== 2) return { dx: 0, dy: 0 };
    return { dx: parsePart(parts[0]!), dy: parsePart(parts[1]!) };
  },
};

/** "width#height", read by the same rules as positions. */
export const SizeDataCovert = {
  toText: (size: Size): string => `${realText(size.width)}#${realText(size.height)}`,
  fromText(text: string): Size {
    const { dx, dy } = OffsetDataCovert.fromText(text);
    return { width: dx, height: dy };
  },
};

/** The first two "#"-separated numbers of a text that came from another device; fewer fail. */
function firstTwo(text: string, path: string): [number, number] {
  const parts = text.split('#');
  if (parts.length < 2) throw new Error(`${path}: expected two "#"-separated numbers, got a text of ${text.length} characters without one`);
  return [parsePart(parts[0]!), parsePart(parts[1]!)];
}

/** 32 lower-case hexadecimal digits of a version-4 UUID. */
export const newWidgetUuid = (): string => crypto.randomUUID().replace(/[-_]/g, '').toLowerCase();

export interface WidgetInfoInit {
  id?: number;
  uuid?: string;
  type: string;
  subType: string;
  materialType?: string;
  widgetId?: string;
  material?: string;
  scene?: string;
  index?: number;
  offset: Offset;
  size: Size;
  vflip?: boolean;
  hflip?: boolean;
  opacity?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
}

/** A pet's animation on a farm; the kind is lower-cased as every picture name of the game is. */
export const petMaterial = (petType: string): string => `assets/images/game/${petType.toLowerCase()}-4.svga`;

export class WidgetInfo {
  /** Undefined until the item is first stored. */
  id: number | undefined;
  uuid: string;
  /** "pet", "beijing" (the background) or the goods item type. */
  type: string;
  /** The goods id; for a pet, the pet type. */
  subType: string;
  /** "image" or "svga". */
  materialType: string;
  /** For a pet item the placed pet's id as decimal text; empty otherwise. */
  widgetId: string;
  material: string | undefined;
  scene: string;
  /** Drawing order: ascending, later ones on top. */
  index: number;
  offset: Offset;
  size: Size;
  vflip: boolean;
  hflip: boolean;
  opacity: number;
  scaleX: number;
  scaleY: number;
  rotation: number;

  constructor(init: WidgetInfoInit) {
    this.id = init.id;
    this.uuid = init.uuid ?? newWidgetUuid();
    this.type = init.type;
    this.subType = init.subType;
    this.materialType = init.materialType ?? 'image';
    this.widgetId = init.widgetId ?? '';
    this.material = init.material;
    this.scene = init.scene ?? 'default';
    this.index = init.index ?? 0;
    this.offset = init.offset;
    this.size = init.size;
    this.vflip = init.vflip ?? false;
    this.hflip = init.hflip ?? false;
    this.opacity = init.opacity ?? 1;
    this.scaleX = init.scaleX ?? 1;
    this.scaleY = init.scaleY ?? 1;
    this.rotation = init.rotation ?? 0;
  }

  static from(
    index: number,
    material: string | undefined,
    materialType: string,
    offset: Offset,
    size: Size,
    subType: string,
    type: string,
  ): WidgetInfo {
    return new WidgetInfo({ index, material, materialType, offset, size, subType, type });
  }

  /** A pet standing on the farm: its own animation at 100 x 100, tied to the pet by `widgetId`. */
  static pet(petType: string, petId: number, offset: Offset, index: number): WidgetInfo {
    const material = petMaterial(petType);
    return new WidgetInfo({ type: 'pet', subType: petType, offset, size: { width: 100, height: 100 }, material, materialType: 'svga', widgetId: String(petId), index });
  }

  equals(other: WidgetInfo): boolean {
    return (
      this.id === other.id &&
      this.uuid === other.uuid &&
      this.type === other.type &&
      this.subType === other.subType &&
      this.widgetId === other.widgetId &&
      this.scene === other.scene
    );
  }

  /** The JSON form of one item; scales, opacity and rotation always carry a fraction. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      hflip: this.hflip,
      index: this.index,
      material: this.material ?? null,
      materialType: this.materialType,
      offset: OffsetDataCovert.toText(this.offset),
      opacity: real(this.opacity),
      rotation: real(this.rotation),
      scaleX: real(this.scaleX),
      scaleY: real(this.scaleY),
      scene: this.scene,
      size: SizeDataCovert.toText(this.size),
      subType: this.subType,
      type: this.type,
      uuid: this.uuid,
      vflip: this.vflip,
      widgetId: this.widgetId,
    };
  }

  /** One item of a scene that came from the server or another user's farm. */
  static fromMap(json: unknown): WidgetInfo {
    return readItem(JsonReader.of(json), (text, path) => firstTwo(text, path));
  }

  /** One item of our own export, read back as the stored text would be (see `importWidgetInfo`). */
  static fromExport(json: unknown): WidgetInfo {
    return readItem(JsonReader.of(json), (text) => {
      const { dx, dy } = OffsetDataCovert.fromText(text);
      return [dx, dy];
    });
  }
}

function readItem(r: JsonReader, pair: (text: string, path: string) => [number, number]): WidgetInfo {
  const [dx, dy] = pair(r.str('offset'), r.at('offset'));
  const [width, height] = pair(r.str('size'), r.at('size'));
  return new WidgetInfo({
    id: r.int('id'),
    uuid: r.str('uuid'),
    type: r.str('type'),
    subType: r.str('subType'),
    materialType: r.str('materialType'),
    widgetId: r.str('widgetId'),
    scene: r.str('scene'),
    index: r.int('index'),
    vflip: r.bool('vflip'),
    hflip: r.bool('hflip'),
    material: r.strOpt('material'),
    opacity: r.num('opacity'),
    scaleX: r.num('scaleX'),
    scaleY: r.num('scaleY'),
    rotation: r.num('rotation'),
    offset: { dx, dy },
    size: { width, height },
  });
}

/** The stored row of an item; the lower-cased shadows carry the case-insensitive indexes. */
export function widgetInfoToRow(info: WidgetInfo, id: number): Row {
  return {
    id,
    hflip: info.hflip,
    index: info.index,
    material: info.material,
    materialType: info.materialType,
    offset: OffsetDataCovert.toText(info.offset),
    opacity: info.opacity,
    rotation: info.rotation,
    scaleX: info.scaleX,
    scaleY: info.scaleY,
    scene: info.scene,
    size: SizeDataCovert.toText(info.size),
    subType: info.subType,
    type: info.type,
    uuid: info.uuid,
    vflip: info.vflip,
    widgetId: info.widgetId,
    uuidKey: info.uuid.toLowerCase(),
    typeKey: [info.type.toLowerCase(), info.subType.toLowerCase(), info.widgetId.toLowerCase()],
  };
}

/** A stored row back as an item; an offset or size part that is no number fails the read. */
export function widgetInfoFromRow(row: Row): WidgetInfo {
  return new WidgetInfo({
    id: rowId(row),
    hflip: rowBool(row, 'hflip'),
    index: rowLong(row, 'index'),
    material: rowTextOpt(row, 'material'),
    materialType: rowText(row, 'materialType'),
    offset: OffsetDataCovert.fromText(rowText(row, 'offset')),
    opacity: rowDouble(row, 'opacity'),
    rotation: rowDouble(row, 'rotation'),
    scaleX: rowDouble(row, 'scaleX'),
    scaleY: rowDouble(row, 'scaleY'),
    scene: rowText(row, 'scene'),
    size: SizeDataCovert.fromText(rowText(row, 'size')),
    subType: rowText(row, 'subType'),
    type: rowText(row, 'type'),
    uuid: rowText(row, 'uuid'),
    vflip: rowBool(row, 'vflip'),
    widgetId: rowText(row, 'widgetId'),
  });
}
