// The decoration shop's goods: decorations, backgrounds, the pets' group and one bundle. A goods's "Res" is
// "scene:<file>", a file of the stand-in's scene folder; its thumbnail is the picture it puts in the scene (for a
// background pack or a bundle, a small picture made of the same drawings).
import { kSceneDir, kThumbDir, type PrebuiltGoods } from '../assets-src/sets/scene.ts';

/** The prebuilt scene's goods format, with the picture the goods's thumbnail shows. */
export type ShopGoods = Omit<PrebuiltGoods, 'IsVipOnly'> & { IsVipOnly?: boolean; picture: string };

const item = (GoodsID: string, Name: string, Currency: number, file: string, [Width, Height, InitX, InitY, InitZ]: number[], ItemType = 'zhuangshi'): ShopGoods => ({
  GoodsID,
  Name,
  ItemType,
  Currency,
  Thumbnail: `cdn:shop-${GoodsID}`,
  Res: `scene:${file}`,
  Width: Width!,
  Height: Height!,
  InitX: InitX!,
  InitY: InitY!,
  InitZ: InitZ!,
  // Both background packs are the meadow's layers.
  picture: file.endsWith('.zip') ? `${kThumbDir}meadow.png` : `${kSceneDir}${file}`,
});

export const kDecorations = [
  item('tree-1', '大树', 15, 'tree.png', [80, 100, 490, 405, 1], 'zhiwu'),
  item('fence-1', '木栅栏', 10, 'fence.png', [108, 52, 715, 505, 2], 'weilan'),
  item('flowers-1', '花丛', 10, 'flowers.png', [70, 50, 610, 585, 3], 'huacao'),
  item('mushroom-1', '红蘑菇', 20, 'mushroom.png', [60, 60, 560, 600, 4]),
  item('stones-1', '小石头', 10, 'stones.png', [64, 36, 680, 640, 4]),
  item('windmill-1', '蓝色小风车', 40, 'windmill.png', [70, 100, 780, 420, 4]),
  { ...item('stones-vip', '会员石头', 0, 'stones.png', [64, 36, 470, 620, 4]), IsVipOnly: true },
];
export const kBackgrounds = [
  item('farm', '田园', 30, 'farm.zip', [1313, 1007, 0, 0, 0], 'beijing'),
  item('meadow', '草地', 30, 'meadow.zip', [1313, 1007, 0, 0, 0], 'beijing'),
];
export const kPets = [item('pet-sprout', '小蔬灵', 50, 'pet-sprout.png', [80, 100, 600, 500, 5], 'pet')];
export const kAllGoods = [...kDecorations, ...kBackgrounds, ...kPets];

/** The bundle: the meadow with a tree and a mushroom. */
export const kSuit = { GoodsID: 'suit-meadow', Name: '草地套装', Thumbnail: 'cdn:shop-suit-meadow', picture: `${kThumbDir}suit-meadow.png`, items: ['meadow', 'tree-1', 'mushroom-1'] };
