// The prebuilt farm scene that ships with the app ("assets/prebuilt/scene.dat"): a zip of "index.json", the
// goods of the scene, and the files they draw under their resource names, all unpacked into the scene
// resource root. A first start (and a logout) stores its rows; a visited farm without a scene shows them.
import { kAppLog } from '@/env/logger';
import { JsonFormatError, parseJson } from '@/lib/json';
import { joinPath } from '@/platform/files/file-paths';
import type { WidgetInfo } from '@/service/database/widget-info';
import { Goods } from '@/service/models/farm';
import { readArchive } from './safe-unzip';
import type { SceneResource } from './scene-resource';

export const kPrebuiltPackPath = 'assets/prebuilt/scene.dat';
const kIndexEntry = 'index.json';

export class PrebuiltPackError extends Error {
  constructor() {
    super('预置资源包不合法');
    this.name = 'PrebuiltPackError';
  }
}

interface Pack {
  entries: Map<string, Uint8Array>;
  /** The decoded index; none when the pack has no index entry. */
  goods?: Goods[];
}

/** null and [] are an empty list; anything else but a list of goods objects fails. */
function decodeGoods(bytes: Uint8Array): Goods[] {
  const value = parseJson(new TextDecoder().decode(bytes), kIndexEntry);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(kIndexEntry, 'a list of goods', value);
  return value.map((item, i) => Goods.fromJson(item, `${kIndexEntry}[${i}]`));
}

export class PrebuiltScene {
  private cache: WidgetInfo[] = [];

  constructor(
    private readonly resources: SceneResource,
    /** The scene row of a goods (pets get a random spot). */
    private readonly toRow: (goods: Goods) => WidgetInfo,
  ) {}

  /** Stores the prebuilt rows in place of the whole table when it is empty, or when forced. */
  async install(db: { isEmptyWidget(): boolean; replaceWidgetInfos(rows: readonly WidgetInfo[]): void }, force = false): Promise<void> {
    if (!db.isEmptyWidget() && !force) {
      kAppLog.debug('场景已经存在无需导入预置场景');
      return;
    }
    const { entries, goods } = await this.load();
    if (goods === undefined) throw new PrebuiltPackError();
    if (goods.length === 0) {
      kAppLog.debug('商品列表为空？？？？');
      return;
    }
    kAppLog.debug('开始解压预置资源');
    await this.unpack(entries);
    kAppLog.debug('资源解压完成');
    kAppLog.debug('开始处理预置组件数据');
    db.replaceWidgetInfos(goods.map(this.toRow));
    kAppLog.debug('预置数据添加完成');
  }

  /** The prebuilt rows, never stored; the same objects on every call once read. */
  async theme(): Promise<WidgetInfo[]> {
    if (this.cache.length > 0) return this.cache;
    const { entries, goods } = await this.load();
    if (goods === undefined) return [];
    const rows = goods.map(this.toRow);
    await this.unpack(entries);
    this.cache = rows;
    return rows;
  }

  private async load(): Promise<Pack> {
    const entries = await readArchive(await this.resources.readAsset(kPrebuiltPackPath));
    const index = entries.get(kIndexEntry);
    return { entries, goods: index && decodeGoods(index) };
  }

  private async unpack(entries: Map<string, Uint8Array>): Promise<void> {
    const files = this.resources.fileStore;
    for (const [name, data] of entries) await files.write(joinPath(this.resources.rootPath, name), data);
  }
}
