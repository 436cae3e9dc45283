// The weather tab's own pictures: its app bar buttons, the retry of the loading layer, the farm's hints (the
// bobbing hand, the plant's balloon, the drag hint) and the three-step planting guide with its button.
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, roundRect, sprout, svg, text } from '../kit/svg.ts';

const common = 'assets/images/common/';
const game = 'assets/images/game/';

/**
 * Passed to `drawn` directly as the picture callback, so it takes no arguments; its 46 x 59 box is
 * repeated in the list entry.
 */
const hand = () =>
  svg(46, 59, `<path d="M17 6 a5 5 0 0 1 10 0 v20 l3 -1 a4.5 4.5 0 0 1 5 3 l1 1 a4.5 4.5 0 0 1 6 3 v14 c0 7 -5 11 -12 11 h-6 c-5 0 -8 -2 -11 -6 l-8 -11 a4.5 4.5 0 0 1 7 -6 l5 5 z"
    fill="${C.cream}" stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M27 27 v8 M35 29 v7" stroke="${C.ink}" stroke-width="${STROKE.fine}" stroke-linecap="round"/>`);

const bubble = (w: number, h: number, caption: string, tail: 'left' | 'right' | 'top') => {
  // The body gives up height to make room for the tail. With the tail on top, a 45 high bubble has
  // its body from 12 to 43; with a tail below, a 64 high one has it from 2 to 50.
  const body = roundRect(2, tail === 'top' ? 12 : 2, w - 4, h - (tail === 'top' ? 14 : 16), 16, C.white, C.leafDeep, STROKE.icon);
  // The tail is an open path, so only its two outer sides get an outline. The white bar painted
  // after it wipes out the body's border where the two meet, which makes them read as one shape;
  // it therefore has to come after the body.
  const point =
    tail === 'top'
      ? `<path d="M${w / 2 - 8} 13 l8 -11 l8 11" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><path d="M${w / 2 - 7} 14 h14" stroke="${C.white}" stroke-width="4"/>`
      : tail === 'left'
        ? `<path d="M24 ${h - 15} l-6 13 l16 -12" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><path d="M24 ${h - 14} h12" stroke="${C.white}" stroke-width="4"/>`
        : `<path d="M${w - 24} ${h - 15} l6 13 l-16 -12" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><path d="M${w - 36} ${h - 14} h12" stroke="${C.white}" stroke-width="4"/>`;
  // SVG text sits on its baseline, so this lands 5 below the middle of the body in both layouts:
  // 27.5 + 5 = 32.5 for the 45 high top-tailed hint, 26 + 5 = 31 for the 64 high one.
  const y = tail === 'top' ? 12 + (h - 14) / 2 + 5 : (h - 14) / 2 + 6;
  return svg(w, h, `${body}${point}${caption ? text(w / 2, y, caption, { size: 14, fill: C.leafDeep }) : ''}`);
};

/**
 * The order matters: the position gives both the file number and the number in the caption. `body`
 * draws one moment of the movement, with t from 0 at rest to 1 at its peak; the first sprout rises
 * from y = 120 to 114.
 */
const guideSteps = [
  { caption: '点一点土地', body: (t: number) => `${roundRect(64, 150, 110, 50, 22, C.dust, C.dustDeep)}${sprout(119, 120 - 6 * t, 26)}` },
  { caption: '选一颗种子', body: (t: number) => `${[74, 119, 164].map((x, i) => `<circle cx="${x}" cy="${150 - (i === 1 ? 8 * t : 0)}" r="16" fill="${i === 1 ? C.sun : C.creamDeep}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}"/>`).join('')}` },
  { caption: '等它长大收获', body: (t: number) => `${roundRect(64, 170, 110, 40, 18, C.dust, C.dustDeep)}${sprout(119, 126 - 4 * t, 34 + 3 * t, 'wink')}` },
];

export const weatherTabPictures = [
  drawn(`${common}retry.png`, [232, 233], () =>
    svg(232, 233, `${card(232, 233, 28)}${sprout(116, 100, 46, 'sad')}${text(116, 186, '加载失败', { size: 20, fill: C.leafDeep })}${text(116, 212, '点击重试', { size: 15, fill: C.orange })}`),
  ),
  drawn(`${common}b-mine2.png`, [46, 52], () =>
    svg(46, 52, `<circle cx="23" cy="21" r="19" fill="${C.cream}" stroke="${C.white}" stroke-width="${STROKE.large}"/>${sprout(23, 24, 11)}${text(23, 50, '我的', { size: 11, outline: C.leafDeep, outlineWidth: 3 })}`),
  ),
  drawn(`${common}ic_selector.png`, [12.33, 8.33], () => svg(12.33, 8.33, `<path d="M1.5 1.5 L6.17 6.8 L10.83 1.5" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`)),
  drawn(`${common}xyb_btn.png`, [134, 42], () =>
    svg(134, 42, `${roundRect(2, 5, 130, 35, 17.5, '#e8b830')}${roundRect(2, 2, 130, 35, 17.5, '#fff3c4', '#e8b830', STROKE.large)}<rect x="20" y="7" width="94" height="6" rx="3" fill="#fff" opacity="0.6"/>`),
  ),
  drawn(`${common}24h_card.png`, [355, 189], () => svg(355, 189, card(355, 189, 18, '#ffffff', C.cloudShade))),
  drawn(`${game}card-bg.png`, [355, 300], () => svg(355, 300, card(355, 300, 24))),
  drawn(`${game}hand_guide.png`, [46, 59], hand),
  drawn(`${game}hand_tip.png`, [107, 45], () => bubble(107, 45, '进入农场', 'top')),
  drawn(`${game}plant-pop.png`, [131, 97], () =>
    svg(131, 97, `${roundRect(2, 2, 110, 90, 22, C.white, '#66a192', STROKE.icon)}<path d="M111 40 l16 8 l-16 10" fill="${C.white}" stroke="#66a192" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><path d="M110 41 v16" stroke="${C.white}" stroke-width="4"/>`),
  ),
  drawn(`${game}tips-pet.png`, [150, 64], () => bubble(150, 64, '长按可拖动摆放', 'right')),
];

/**
 * File names count from 0 and captions from 1, so p0.svga reads "1.". The card comes first in the
 * sprites, behind the moving drawings.
 */
export const weatherTabAnimations: AnimationEntry[] = guideSteps.map((step, n) =>
  animation({
    path: `${common}p${n}.svga`,
    size: [238, 282],
    fps: 12,
    frames: 12,
    sprites: [
      { size: [238, 282], svg: () => svg(238, 282, `${card(238, 282, 26)}${text(119, 250, `${n + 1}. ${step.caption}`, { size: 19, fill: C.leafDeep })}`), pose: () => ({ x: 0, y: 0 }) },
      ...[0, 1, 2, 3].map((k) => ({
        size: [238, 230] as const,
        // Four still drawings at t = 0, 1/3, 2/3 and 1 stand in for a smooth movement, since a
        // pose places a drawing but does not redraw it.
        svg: () => svg(238, 230, step.body(k / 3)),
        pose: (i: number, frames: number) => {
          // A cosine wave that goes from 0 up to 3 and back, rounded to the number of a drawing.
          // Over the 12 frames it gives 0, 0, 1, 2, 2, 3, 3, 3, 2, 2, 1, 0, so the loop ends where
          // it began.
          const phase = Math.round(((1 - Math.cos((i / frames) * 2 * Math.PI)) / 2) * 3);
          // Just one of the four drawings matches in a given frame; the others return no pose, so
          // the states do not pile up on each other.
          return phase === k ? { x: 0, y: 0 } : undefined;
        },
      })),
    ],
  }),
);
