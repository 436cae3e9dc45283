// A scene's background: the pack's config.json (`BackgroundInfo`: layers, slots for new decorations, music) and
// the "beijing" row it belongs to (`BackgroundWidgetInfo`). Files named by the pack resolve inside its folder.
import { rect, type Rect } from '@/lib/geometry';
import type { BackgroundInfo as BackgroundInfoPort, BackgroundWidgetInfo as BackgroundWidgetInfoPort } from '@/service/registry/farm-scene';
import { kAppLog } from '@/env/logger';
import { isInside, joinPath } from '@/platform/files/file-paths';
import { fileStore, type FileStore } from '@/platform/files/file-store';
import type { WidgetInfo } from '@/service/database/widget-info';
import { JsonFormatError, JsonReader, mapOf, parseJson, real, toJsonText, type JsonObject } from '@/lib/json';
import { kSceneResourceManager, type SceneResource } from './scene-resource';

/** The layer type of the farm plot, which gives the scene its land. */
export const kLandLayerType = 'tudi';
/** A far layer ("shan") moves right by this share of the scene's scroll, so it drifts at a twentieth of the speed. */
export const kFarLayerType = 'shan';
export const kFarLayerShift = 0.95;

/** A path named by the pack, inside its folder; none when it would leave it. */
function insidePack(directory: string | undefined, name: string): string | undefined {
  if (directory === undefined || name.startsWith('/')) return undefined;
  try {
    const path = joinPath(directory, name);
    return isInside(path, directory) ? path : undefined;
  } catch {
    return undefined;
  }
}

export class ImageLayer {
  constructor(
    readonly res: string,
    readonly type: string,
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static read(r: JsonReader): ImageLayer {
    return new ImageLayer(r.str('res'), r.strOr('type', ''), r.int('left'), r.int('top'), r.int('width'), r.int('height'));
  }

  get bounds(): Rect {
    return rect(this.left, this.top, this.left + this.width, this.top + this.height);
  }

  get isSvga(): boolean {
    return this.res.endsWith('.svga');
  }

  /** The left edge inside the scrolled scene box: a far layer stands shifted against the scroll. */
  leftAt(scrollX: number, factor = kFarLayerShift): number {
    return this.type === kFarLayerType ? this.left + factor * scrollX : this.left;
  }

  toMap(): JsonObject {
    const whole = Math.trunc;
    return { res: this.res, type: this.type, left: whole(this.left), top: whole(this.top), width: whole(this.width), height: whole(this.height) };
  }
}

export class SlotInfo {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static read(r: JsonReader): SlotInfo {
    return new SlotInfo(r.int('x'), r.int('y'), r.int('width'), r.int('height'));
  }

  toMap(): JsonObject {
    return { x: real(this.x), y: real(this.y), width: real(this.width), height: real(this.height) };
  }
}

const readSlots = mapOf((value, path) => {
  if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', value);
  return value.map((item, i) => SlotInfo.read(JsonReader.of(item, `${path}[${i}]`)));
});

export class BackgroundInfo implements BackgroundInfoPort {
  constructor(
    readonly layers: readonly ImageLayer[],
    readonly slots: ReadonlyMap<string, readonly SlotInfo[]> | undefined,
    readonly music: string | undefined,
    /** The unpacked pack's folder this was read from. */
    readonly directory?: string,
  ) {}

  /** Fails with a `JsonFormatError` without "layers" or with a layer or slot number missing or not whole. */
  static fromMap(map: unknown, directory?: string): BackgroundInfo {
    const r = JsonReader.of(map);
    const slots = r.has('slots') ? readSlots(r.raw('slots'), r.at('slots')) : undefined;
    return new BackgroundInfo(r.list('layers', ImageLayer.read), slots, r.strOpt('music'), directory);
  }

  static fromJson(text: string, directory?: string): BackgroundInfo {
    return BackgroundInfo.fromMap(parseJson(text), directory);
  }

  /** The pack's config.json; none when the folder or the file is missing, empty or not a valid configuration. */
  static async parseFromFile(directory: string | undefined, files: FileStore = fileStore()): Promise<BackgroundInfo | undefined> {
    if (directory === undefined) return undefined;
    let text = '';
    try {
      text = await files.readText(joinPath(directory, 'config.json'));
    } catch {
      // A missing or unreadable file counts as empty.
    }
    if (text.trim() === '') return undefined;
    try {
      return BackgroundInfo.fromJson(text, directory);
    } catch (error) {
      kAppLog.error(`[Scene] background config of ${directory} refused`, error);
      return undefined;
    }
  }

  toMap(): JsonObject {
    const slots = this.slots && new Map([...this.slots].map(([key, list]) => [key, list.map((slot) => slot.toMap())]));
    return { layers: this.layers.map((layer) => layer.toMap()), slots: slots ?? null, music: this.music ?? null };
  }

  /** Layer numbers whole, slot numbers with a fraction ("1.0"). */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** The pack's music file; none without "music" or when it names a file outside the pack. */
  getMusicFile(): string | undefined {
    return this.music === undefined ? undefined : insidePack(this.directory, this.music);
  }

  /** The file a layer draws; none when its "res" names a file outside the pack. */
  layerFile(layer: ImageLayer): string | undefined {
    return insidePack(this.directory, layer.res);
  }
}

export class BackgroundWidgetInfo implements BackgroundWidgetInfoPort {
  constructor(
    readonly widgetInfo: WidgetInfo,
    readonly backgroundInfo: BackgroundInfo,
  ) {}

  get goodsId(): string {
    return this.widgetInfo.subType;
  }

  /** The background of a "beijing" row; none when its pack is missing, cannot be unpacked or has no valid config. */
  static async createFromWidgetInfo(row: WidgetInfo, resources: SceneResource = kSceneResourceManager): Promise<BackgroundWidgetInfo | undefined> {
    const directory = row.material === undefined ? undefined : await resources.loadResource(row.material);
    const info = await BackgroundInfo.parseFromFile(directory, resources.fileStore);
    return info && new BackgroundWidgetInfo(row, info);
  }

  /** The farm plot: the first "tudi" layer; none when the pack has no such layer. */
  getLayer(): ImageLayer | undefined {
    return this.backgroundInfo.layers.find((layer) => layer.type === kLandLayerType);
  }

  getLayerBounds(): Rect | undefined {
    return this.getLayer()?.bounds;
  }
}
