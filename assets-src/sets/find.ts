// Discovery pictures: the stand-ins shown where a network picture cannot be loaded (the banner of the cards
// and post pictures, and the picture viewer's), and the pictures of the discovery tab, the city ranking page and
// its share card, and the daily saying page.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';

const find = 'assets/images/find/';

/** A round floating button: a white disc with a soft drop and a glyph drawn in a 42-unit box. */
const roundButton = (glyph: string) => () =>
  svg(42, 42, `<circle cx="21" cy="23" r="19" fill="${C.ink}" opacity="0.15"/><circle cx="21" cy="21" r="19" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}"/>${glyph}`);

/** A framed landscape glyph (sun over two hills), w wide, centred at (cx, cy). */
const landscape = (cx: number, cy: number, w: number, frame: string, hills: string, deep: string) => {
  const h = w * 0.72;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${frame}" stroke="${deep}" stroke-width="${STROKE.icon}"/>
    <clipPath id="frame"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}"/></clipPath>
    <g clip-path="url(#frame)">
      <path d="M${x} ${y + h * 0.82} L${x + w * 0.34} ${y + h * 0.45} L${x + w * 0.6} ${y + h * 0.72} L${x + w * 0.74} ${y + h * 0.58} L${x + w} ${y + h * 0.86} V${y + h} H${x} Z" fill="${hills}" stroke="${deep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    </g>
    <circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${w * 0.09}" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>`;
};

export const findPictures = [
  // The banner ratio of the discovery cards (325:224), so a failed card keeps its usual shape.
  drawn('assets/images/find/banner_placeholder.png', [325, 224], () =>
    svg(325, 224, `<rect width="325" height="224" fill="${C.skyLight}"/>${cloud(70, 52, 70, C.cloud, C.cloudShade)}${cloud(262, 40, 52, C.cloud, C.cloudShade)}
      <path d="M0 180 Q90 160 170 178 T325 170 V224 H0 Z" fill="${C.grassLight}"/>
      ${landscape(162.5, 104, 84, C.white, C.grass, C.leafDeep)}${text(162.5, 186, '图片暂时无法显示', { size: 14, fill: C.leafDeep, weight: 400 })}`),
  ),
  // Drawn light: the viewer shows it over a dark barrier.
  drawn('assets/images/find/image_placeholder.png', [200, 200], () =>
    svg(200, 200, `<rect x="1.25" y="1.25" width="197.5" height="197.5" rx="24" fill="${C.cloudShade}" stroke="${C.white}" stroke-width="${STROKE.icon}"/>
      ${landscape(100, 88, 96, C.white, C.grass, C.leafDeep)}${text(100, 168, '图片加载失败', { size: 16, fill: C.ink, weight: 400 })}`),
  ),
  // The tab's full-screen background; the saying page's strip also stands on it.
  drawn(`${find}find_bg.png`, [375, 812], () =>
    svg(375, 812, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9ecd6"/><stop offset="0.5" stop-color="#e9f7ee"/><stop offset="1" stop-color="#f6fbf2"/></linearGradient></defs>
      <rect width="375" height="812" fill="url(#g)"/>${cloud(320, 240, 70, C.cloud, C.cloudShade)}${cloud(50, 420, 56, C.cloud, C.cloudShade)}${cloud(300, 620, 60, C.cloud, C.cloudShade)}
      <path d="M0 760 Q100 730 190 752 T375 742 V812 H0 Z" fill="${C.grassLight}"/>`),
  ),
  // Drawn over the top of the card list.
  drawn(`${find}find_top.png`, [375, 96], () =>
    svg(375, 96, `${sun(330, 40, 16)}${cloud(270, 52, 56, C.cloud, C.cloudShade)}${cloud(40, 30, 44, C.cloud, C.cloudShade)}
      ${text(26, 62, '发现', { size: 26, fill: C.leafDeep, anchor: 'start' })}${text(86, 62, '每天都有新鲜事', { size: 13, fill: C.leafDeep, anchor: 'start', weight: 400 })}`),
  ),
  drawn(`${find}open_icon.png`, [80, 30], () =>
    svg(80, 30, `${roundRect(1.25, 1.25, 77.5, 27.5, 13.75, C.leaf, C.leafDeep, STROKE.icon)}${text(34, 20, '去看看', { size: 13 })}<path d="M60 10 l5 5 l-5 5" stroke="${C.white}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  ),
  drawn(`${find}share_icon.png`, [42, 42], roundButton(`<path d="M21 12 V26 M15 17 l6 -6 l6 6 M13 24 V30 H29 V24" stroke="${C.leafDeep}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)),
  drawn(`${find}splash_icon.png`, [42, 42], roundButton(`<rect x="14" y="10" width="14" height="22" rx="3" fill="none" stroke="${C.leafDeep}" stroke-width="2.5"/>${sun(21, 19, 3, false)}<path d="M17 27 H25" stroke="${C.leafDeep}" stroke-width="2" stroke-linecap="round"/>`)),
  drawn(`${find}rules_icon.png`, [56, 26], () =>
    svg(56, 26, `${roundRect(1, 1, 54, 24, 12, C.white, C.leafDeep, 2)}<circle cx="14" cy="13" r="6" fill="none" stroke="${C.leafDeep}" stroke-width="1.8"/><path d="M14 12 V16 M14 9.6 V9.8" stroke="${C.leafDeep}" stroke-width="1.8" stroke-linecap="round"/>${text(35, 17.5, '规则', { size: 12, fill: C.leafDeep })}`),
  ),
  drawn(`${find}location_pin.png`, [21, 21], () =>
    svg(21, 21, `<path d="M10.5 19.5 C6 14.5 4 11.5 4 8.5 a6.5 6.5 0 0 1 13 0 c0 3 -2 6 -6.5 11 z" fill="${C.orange}" stroke="${C.white}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="10.5" cy="8.5" r="2.4" fill="${C.white}"/>`),
  ),
  // The share card: its background, the picture at its top right, and the card's badge and QR code are drawn by the app.
  drawn(`${find}rank_card_bg.png`, [325, 531], () =>
    svg(325, 531, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cb98a"/><stop offset="0.45" stop-color="#8fd3a8"/><stop offset="1" stop-color="#f3fbef"/></linearGradient></defs>
      <rect width="325" height="531" fill="url(#g)"/>${cloud(288, 232, 40, C.cloud, C.cloudShade)}${cloud(40, 220, 40, C.cloud, C.cloudShade)}
      <path d="M0 470 Q80 445 160 465 T325 455 V531 H0 Z" fill="${C.grassLight}"/>`),
  ),
  drawn(`${find}rank_card_pic.png`, [56, 56], () =>
    svg(56, 56, `<path d="M16 10 H40 V22 a12 12 0 0 1 -24 0 Z" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
      <path d="M16 14 H9 a7 7 0 0 0 8 10 M40 14 H47 a7 7 0 0 1 -8 10" fill="none" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}"/>
      <rect x="24" y="33" width="8" height="8" fill="${C.sunDeep}"/><rect x="16" y="41" width="24" height="7" rx="2" fill="${C.brown}"/>${sprout(28, 21, 6)}`),
  ),
];
