// The built-in resources the theme editor offers: backgrounds (with thumbnails), pets and decorations.
export const ResourceType = { background: 0, sticker: 1 } as const;

/**
 * A tree of two levels: a group has an empty `img` and its items as `children`, while an item has
 * a picture and no children.
 */
export class ResourceData {
  constructor(
    readonly name: string,
    readonly img: string,
    readonly type: number,
    readonly children: readonly ResourceData[] = [],
  ) {}

  static generateInternalResource(): ResourceData[] {
    const dir = 'assets/images/limited/';
    const range = (n: number) => Array.from({ length: n }, (_, i) => i);
    // The items take over the group's `type`.
    const group = (name: string, type: number, items: [string, string][]) =>
      new ResourceData(name, '', type, items.map(([item, img]) => new ResourceData(item, img, type)));
    // Name and picture are the same path, numbered from 0: `same('pet', 6)` gives pet-0 to pet-5.
    // Backgrounds differ: the name is the full picture and `img` its thumbnail.
    const same = (prefix: string, n: number): [string, string][] => range(n).map((i) => [`${dir}${prefix}-${i}.png`, `${dir}${prefix}-${i}.png`]);
    return [
      group('背景', ResourceType.background, range(3).map((i) => [`${dir}bg-${i}.png`, `${dir}bg-${i}-thumb.png`])),
      group('蔬灵', ResourceType.sticker, same('pet', 6)),
      group('装饰', ResourceType.sticker, same('dj', 7)),
    ];
  }
}

let resources: ResourceData[] | undefined;

/** The editor's groups, built once per process. */
export function internalResources(): readonly ResourceData[] {
  // Built on the first call; later calls return the same array, so callers must not change it.
  resources ??= ResourceData.generateInternalResource();
  return resources;
}
