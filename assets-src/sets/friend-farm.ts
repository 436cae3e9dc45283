// A friend's farm: the two wooden gate halves that close over the screen between farms, the page's buttons
// (the friend's page, back home, next farm), the visit badge and the two one-time tips.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, roundRect, svg, text } from '../kit/svg.ts';

const game = 'assets/images/game/';
const wood = '#d49a62';
const woodDeep = '#9c6a3c';

/** One gate half, 200 x 812: planks with a cross brace, the meeting edge (`inner`) trimmed and bolted. */
const gateHalf = (inner: 'left' | 'right') => {
  const planks = [0, 50, 100, 150]
    .map((x) => `${roundRect(x + 2, 0, 46, 812, 6, wood, woodDeep, STROKE.icon)}<path d="M${x + 14} 60 v700" stroke="${woodDeep}" stroke-width="1" opacity="0.35"/>`)
    .join('');
  const edge = inner === 'right' ? 186 : 0;
  const brace = (y: number) => `${roundRect(0, y, 200, 28, 8, C.creamDeep, woodDeep, STROKE.icon)}`;
  const ring = inner === 'right' ? 168 : 32;
  return svg(200, 812, `${planks}${brace(150)}${brace(634)}
    <path d="${inner === 'right' ? 'M8 178 L192 620' : 'M192 178 L8 620'}" stroke="${woodDeep}" stroke-width="22" stroke-linecap="round"/>
    <path d="${inner === 'right' ? 'M8 178 L192 620' : 'M192 178 L8 620'}" stroke="${wood}" stroke-width="14" stroke-linecap="round"/>
    <rect x="${edge}" y="0" width="14" height="812" fill="${woodDeep}"/>
    <circle cx="${ring}" cy="406" r="18" fill="none" stroke="${C.sunDeep}" stroke-width="6"/>
    <circle cx="${ring}" cy="386" r="7" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>`);
};

/** A round 64 x 64 button with a caption plate. */
const roundButton = (caption: string, fill: string, deep: string, mark: string) =>
  svg(64, 64, `<circle cx="32" cy="29" r="26" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.large}"/>${mark}
    ${roundRect(6, 46, 52, 16, 8, C.white, deep, STROKE.icon)}${text(32, 58.5, caption, { size: 11, fill: deep })}`);

const house = `<path d="M18 30 L32 17 L46 30 V40 H18 Z" fill="${C.cream}" stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
  <path d="M14 31 L32 14 L50 31" fill="none" stroke="${C.red}" stroke-width="${STROKE.large}" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="28" y="30" width="8" height="10" rx="2" fill="${C.brown}"/>`;

/** A 145 x 81 speech bubble whose tail points to the top left (sunny) or the bottom right (next farm). */
const tipBubble = (lines: [string, string], tail: 'top-left' | 'bottom-right') => {
  const tailPath = tail === 'top-left' ? 'M20 14 L8 0 L40 14 Z' : 'M112 64 L130 80 L96 64 Z';
  const y = tail === 'top-left' ? 14 : 0;
  return svg(145, 81, `<path d="${tailPath}" fill="${C.cream}" stroke="${C.orange}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    ${roundRect(2, y + 2, 141, 63, 16, C.cream, C.orange, STROKE.icon)}
    ${text(72.5, y + 29, lines[0], { size: 14, fill: C.ink })}${text(72.5, y + 50, lines[1], { size: 14, fill: C.orange })}`);
};

export const friendFarmPictures = [
  drawn(`${game}gcdh_yz_img.png`, [200, 812], () => gateHalf('right')),
  drawn(`${game}gcdh_yy_img.png`, [200, 812], () => gateHalf('left')),
  drawn(`${game}rymcm_qtww_img.png`, [56, 64], () =>
    svg(56, 64, `${card(56, 64, 16)}<circle cx="28" cy="22" r="9" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}"/>
      <path d="M13 42 Q28 26 43 42" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>${text(28, 55, 'TA的主页', { size: 10, fill: C.ink })}`),
  ),
  drawn(`${game}rymcm_hd_img.png`, [46, 24], () =>
    svg(46, 24, `${roundRect(1.5, 1.5, 43, 21, 10.5, C.red, '#b8403e', STROKE.fine)}
      <path d="M11 17 C4 12 5 6 9 6 C11 6 12 8 12 8 C12 8 13 6 15 6 C19 6 20 12 13 17 Z" fill="${C.white}"/>`),
  ),
  drawn(`${game}yxyyh_hj_icon.png`, [64, 64], () => roundButton('回家', C.sun, C.sunDeep, house)),
  drawn(`${game}tips_sunny.png`, [145, 81], () => tipBubble(['好友的蔬灵攒了阳光', '点一下，偷过来！'], 'top-left')),
  drawn(`${game}rymcm_yds_img.png`, [145, 81], () => tipBubble(['逛完了这一家', '去下一家看看吧'], 'bottom-right')),
];

