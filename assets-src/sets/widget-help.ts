// The widget page's help sheets: "assets/images/widget/<BRAND><page>.jpg", one step of adding a widget per page.
import { drawn } from '../kit/define.ts';
import type { PictureEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { roundRect, sprout, svg, text } from '../kit/svg.ts';

/**
 * Each key goes into the file name and each list's order is the page order: the four APPLE texts
 * become APPLE1.jpg to APPLE4.jpg. Reordering a list therefore changes what an existing file name
 * shows.
 */
const STEPS: Record<string, string[]> = {
  APPLE: ['长按桌面空白处', '点左上角的“+”', '搜索“蔬灵天气”', '选好样式，添加小组件'],
  XIAOMI: ['两指在桌面上捏合', '点“添加小部件”', '找到蔬灵天气，拖到桌面'],
  OPPO: ['长按桌面空白处', '点“插件”', '找到蔬灵天气，拖到桌面'],
  VIVO: ['长按桌面空白处', '点“原子组件”', '找到蔬灵天气', '拖到桌面放好'],
  HUAWEI: ['两指在桌面上捏合', '点“服务卡片”', '找到蔬灵天气，添加到桌面'],
};

const W = 278;
const H = 413;

/**
 * Returns the function that draws the sheet. The step counts from zero: it picks the green tile,
 * while the badge shows step + 1. Tiles stand in three columns 40 apart, so tile 4 is at (124,
 * 100).
 */
const page = (brand: string, step: number, words: string) => () =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.grassLight}"/>
     ${roundRect(64, 24, 150, 290, 22, C.white, C.ink, STROKE.large)}
     ${roundRect(74, 44, 130, 250, 10, C.skyLight)}
     ${Array.from({ length: 8 }, (_, i) => roundRect(84 + (i % 3) * 40, 60 + Math.floor(i / 3) * 40, 30, 30, 8, i === step ? C.leaf : C.white)).join('')}
     ${step === 0 ? `<circle cx="150" cy="230" r="16" fill="${C.orange}" opacity="0.6"/>` : sprout(139, 240, 18)}
     <circle cx="48" cy="350" r="20" fill="${C.orange}"/>${text(48, 358, String(step + 1), { size: 22 })}
     ${text(78, 358, words, { size: 18, fill: C.leafDeep, anchor: 'start' })}
     ${text(W / 2, 398, brand === 'APPLE' ? 'iPhone' : brand, { size: 12, fill: C.leafDeep, weight: 400 })}`,
  );

/**
 * File numbers start at 1, but page gets the zero-based index.
 */
export const widgetHelp: PictureEntry[] = Object.entries(STEPS).flatMap(([brand, steps]) =>
  steps.map((words, i) => drawn(`assets/images/widget/${brand}${i + 1}.jpg`, [W, H], page(brand, i, words))),
);
