// Discovery pictures: the stand-ins shown where a network picture cannot be loaded (the banner of the cards
// and post pictures, and the picture viewer's).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, svg, text } from '../kit/svg.ts';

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
];
