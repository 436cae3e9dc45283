// The stand-in's farm scene files: one background pack ("meadow": sky and grass, far hills, the farm plot), the
// decorations and the pet of its shop, served by the stand-in's CDN at /cdn/scene/<name>, and the shop's
// thumbnails of what has no single picture (a background, a bundle), put together from the same drawings. Layer
// pictures are drawn at a third of their size in scene units (the renderer's 3x brings them to one pixel per unit).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, place, sprout, svg } from '../kit/svg.ts';

export const kSceneDir = 'assets/scene/';
const meadow = `${kSceneDir}meadow/`;

const sky = () =>
  svg(438, 336, `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.skyLight}"/></linearGradient></defs>
    <rect width="438" height="170" fill="url(#sky)"/><rect y="150" width="438" height="186" fill="${C.grass}"/>
    <path d="M0 150 Q110 138 219 150 T438 150 V336 H0 Z" fill="${C.grass}"/>
    ${cloud(70, 46, 60, C.cloud, C.cloudShade, STROKE.fine)}${cloud(300, 30, 76, C.cloud, C.cloudShade, STROKE.fine)}${cloud(390, 70, 44, C.cloud, C.cloudShade, STROKE.fine)}`);

const hills = () =>
  svg(438, 100, `<path d="M0 100 V60 Q60 10 130 50 Q190 8 260 46 Q330 0 438 52 V100 Z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>
    <path d="M0 100 V78 Q90 52 180 76 Q280 50 438 80 V100 Z" fill="${C.grass}"/>`);

const land = () => {
  const furrows = [24, 44, 64].map((y) => `<path d="M12 ${y} Q28 ${y - 4} 44 ${y} T76 ${y} T108 ${y} T140 ${y} T156 ${y}" fill="none" stroke="${C.dustDeep}" stroke-width="${STROKE.fine}" stroke-linecap="round"/>`);
  return svg(56, 33, `<ellipse cx="28" cy="16.5" rx="26.5" ry="15" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.fine}"/>
    <g transform="scale(0.333)">${furrows.join('')}</g>`);
};

const tree = () =>
  svg(80, 100, `<rect x="35" y="58" width="10" height="36" rx="4" fill="${C.brown}" stroke="${C.ink}" stroke-width="${STROKE.icon}"/>
    <circle cx="40" cy="40" r="30" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.large}"/>
    <circle cx="30" cy="30" r="8" fill="#fff" opacity="0.35"/>
    <ellipse cx="40" cy="95" rx="22" ry="4" fill="${C.leafDeep}" opacity="0.25"/>`);

const fence = () => {
  const posts = [6, 34, 62, 90].map((x) => `<rect x="${x}" y="8" width="12" height="40" rx="5" fill="${C.creamDeep}" stroke="${C.brown}" stroke-width="${STROKE.icon}"/>`);
  return svg(108, 52, `<rect x="2" y="18" width="104" height="8" rx="4" fill="${C.creamDeep}" stroke="${C.brown}" stroke-width="${STROKE.icon}"/>
    <rect x="2" y="34" width="104" height="8" rx="4" fill="${C.creamDeep}" stroke="${C.brown}" stroke-width="${STROKE.icon}"/>${posts.join('')}`);
};

const flowers = () => {
  const bloom = (x: number, y: number, fill: string) =>
    [0, 72, 144, 216, 288].map((turn) => `<ellipse cx="${x}" cy="${y - 6}" rx="4" ry="6" fill="${fill}" stroke="${C.ink}" stroke-width="${STROKE.fine}" transform="rotate(${turn} ${x} ${y})"/>`).join('') +
    `<circle cx="${x}" cy="${y}" r="3.5" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>`;
  return svg(70, 50, `<ellipse cx="35" cy="42" rx="32" ry="8" fill="${C.leafDeep}" opacity="0.25"/>
    <path d="M6 44 Q20 22 35 40 Q50 20 64 44 Z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    ${bloom(18, 24, C.pink)}${bloom(36, 16, C.cloud)}${bloom(54, 26, C.pink)}`);
};

const mushroom = () =>
  svg(60, 60, `<rect x="22" y="28" width="16" height="26" rx="7" fill="${C.cream}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}"/>
    <path d="M4 32 a26 24 0 0 1 52 0 z" fill="${C.red}" stroke="#b8403e" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <circle cx="18" cy="20" r="4" fill="#fff"/><circle cx="34" cy="14" r="3.5" fill="#fff"/><circle cx="44" cy="25" r="3" fill="#fff"/>`);
const windmill = () =>
  svg(70, 100, `<path d="M28 40 h14 l6 56 h-26 z" fill="${C.cream}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    ${[0, 90, 180, 270].map((turn) => `<path d="M35 36 l-6 -30 h12 z" fill="${C.sky}" stroke="${C.skyDeep}" stroke-width="${STROKE.fine}" transform="rotate(${turn + 20} 35 36)"/>`).join('')}
    <circle cx="35" cy="36" r="4" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>`);
const stones = () =>
  svg(64, 36, `<ellipse cx="22" cy="24" rx="18" ry="11" fill="${C.grey}" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/>
    <ellipse cx="46" cy="27" rx="13" ry="8" fill="#cfd8df" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/><ellipse cx="17" cy="19" rx="5" ry="2.5" fill="#fff" opacity="0.5"/>`);

const petSprout = () => svg(80, 100, `<ellipse cx="40" cy="94" rx="24" ry="4" fill="${C.leafDeep}" opacity="0.25"/>${sprout(40, 62, 28)}`);

/** The meadow pack in small: its layers where the pack puts them (drawn at a third of scene units), covering w x h. */
const meadowInSmall = (w: number, h: number) => {
  const drawings: Record<string, () => string> = { 'sky.png': sky, 'hills.png': hills, 'land.png': land };
  const scale = Math.max(w / 1313, h / 1007) * 3;
  const [left, top] = [(w - (1313 / 3) * scale) / 2, (h - (1007 / 3) * scale) / 2];
  const layers = kMeadowLayers.map((layer) => place(layer.left / 3, layer.top / 3, drawings[layer.res]!()));
  return `<g transform="translate(${left} ${top}) scale(${scale})">${layers.join('')}</g>`;
};

const clipped = (w: number, h: number, r: number, body: string) =>
  svg(w, h, `<defs><clipPath id="c"><rect width="${w}" height="${h}" rx="${r}"/></clipPath></defs><g clip-path="url(#c)">${body}</g>`);

const meadowThumb = () => clipped(73, 73, 10, meadowInSmall(73, 73));

/** The bundle's thumbnail: the meadow with its tree and mushroom standing on it. */
const suitThumb = () =>
  clipped(136, 73, 10, `${meadowInSmall(136, 73)}
    ${place(20, 14, tree().replace(/width="80" height="100"/, 'width="40" height="50"'))}${place(88, 30, mushroom().replace(/width="60" height="60"/, 'width="32" height="32"'))}`);

/** The shop's thumbnails of goods that are no single scene picture. */
export const kThumbDir = `${kSceneDir}thumbs/`;

export const scenePictures = [
  drawn(`${meadow}sky.png`, [438, 336], sky),
  drawn(`${meadow}hills.png`, [438, 100], hills),
  drawn(`${meadow}land.png`, [56, 33], land),
  drawn(`${kSceneDir}tree.png`, [80, 100], tree),
  drawn(`${kSceneDir}fence.png`, [108, 52], fence),
  drawn(`${kSceneDir}flowers.png`, [70, 50], flowers),
  drawn(`${kSceneDir}mushroom.png`, [60, 60], mushroom),
  drawn(`${kSceneDir}stones.png`, [64, 36], stones),
  drawn(`${kSceneDir}windmill.png`, [70, 100], windmill),
  drawn(`${kSceneDir}pet-sprout.png`, [80, 100], petSprout),
  drawn(`${kThumbDir}meadow.png`, [73, 73], meadowThumb),
  drawn(`${kThumbDir}suit-meadow.png`, [136, 73], suitThumb),
];

/** A background pack: its config.json and, per file name inside the pack, the picture it carries. */
export interface ScenePack {
  name: string;
  config: { layers: { res: string; type: string; left: number; top: number; width: number; height: number }[]; slots?: Record<string, { x: number; y: number; width: number; height: number }[]>; music?: string };
  files: Record<string, string>;
}

const kMeadowLayers: ScenePack['config']['layers'] = [
  { res: 'sky.png', type: 'sky', left: 0, top: 0, width: 1313, height: 1007 },
  { res: 'hills.png', type: 'shan', left: 0, top: 300, width: 1313, height: 300 },
  { res: 'land.png', type: 'tudi', left: 564, top: 471, width: 168, height: 100 },
];
const kMeadowFiles = { 'sky.png': `${meadow}sky.png`, 'hills.png': `${meadow}hills.png`, 'land.png': `${meadow}land.png` };

/** The prebuilt scene's background: the meadow with the app's own music. */
const farm: ScenePack = {
  name: 'farm',
  config: { layers: kMeadowLayers, slots: { 'tree-1': [{ x: 420, y: 420, width: 80, height: 100 }] }, music: 'music.mp3' },
  files: { ...kMeadowFiles, 'music.mp3': 'assets/audio/bgm.mp3' },
};

export const scenePacks: readonly ScenePack[] = [
  { name: 'meadow', config: { layers: kMeadowLayers, slots: { 'tree-1': [{ x: 420, y: 420, width: 80, height: 100 }] } }, files: kMeadowFiles },
  farm,
];

/** A goods of the shop as the prebuilt scene's "index.json" lists it. */
export interface PrebuiltGoods {
  GoodsID: string;
  Currency: number;
  ItemType: string;
  Name: string;
  Thumbnail: string;
  Res: string;
  Width: number;
  Height: number;
  InitX: number;
  InitY: number;
  InitZ: number;
  IsVipOnly: boolean;
}

const owned = { Currency: -1, Thumbnail: '', IsVipOnly: false };

/**
 * The scene a new install starts from; its background is the "farm" pack, stored in the prebuilt pack under its
 * resource name. The goods stand clear of the plot's labels (the plant's "收获", its growth bar), which they would
 * otherwise cover.
 */
export const prebuiltScene: { background: ScenePack; goods: PrebuiltGoods[] } = {
  background: farm,
  goods: [
    { ...owned, GoodsID: 'farm', ItemType: 'beijing', Name: '田园', Res: `${kSceneDir}farm.zip`, Width: 1313, Height: 1007, InitX: 0, InitY: 0, InitZ: 0 },
    { ...owned, GoodsID: 'tree-1', ItemType: 'zhiwu', Name: '大树', Res: `${kSceneDir}tree.png`, Width: 80, Height: 100, InitX: 490, InitY: 405, InitZ: 1 },
    { ...owned, GoodsID: 'fence-1', ItemType: 'weilan', Name: '木栅栏', Res: `${kSceneDir}fence.png`, Width: 108, Height: 52, InitX: 715, InitY: 505, InitZ: 2 },
    { ...owned, GoodsID: 'flowers-1', ItemType: 'huacao', Name: '花丛', Res: `${kSceneDir}flowers.png`, Width: 70, Height: 50, InitX: 500, InitY: 560, InitZ: 3 },
  ],
};
