// The farm game's pictures that the shared pops and entry points of the app frame use.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { banner, card, pillButton, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';

const game = 'assets/images/game/';

/**
 * The beams and the glow share the centre (129, 129), half of the 258-unit side; resizing the
 * picture means changing all of these numbers.
 */
const rays = () => {
  // Twelve beams at steps of 30 degrees fill the full 360, so a different count needs a different
  // step.
  const beams = Array.from({ length: 12 }, (_, i) => {
    // Degrees to radians. Since y grows downwards in SVG, the beams go round clockwise from the
    // right: i = 3 gives 90 degrees and points straight down.
    const a = (i * 30 * Math.PI) / 180;
    // Each beam is 12 degrees wide, which leaves a gap of 18 before the next.
    const b = a + (12 * Math.PI) / 180;
    // Both outer corners lie on a circle of radius 129, so the beams touch the picture's edge
    // without being cut. For i = 0 they are (258, 129) and about (255.2, 155.8).
    return `<path d="M129 129 L${129 + 129 * Math.cos(a)} ${129 + 129 * Math.sin(a)} L${129 + 129 * Math.cos(b)} ${129 + 129 * Math.sin(b)} Z" fill="#fff7c2" opacity="0.7"/>`;
  }).join('');
  // The glow lies over the beams and fades to nothing at its radius of 100, so its circle shows no
  // rim and the last 29 units of the beams stay plain.
  return svg(258, 258, `<defs><radialGradient id="glow"><stop offset="0" stop-color="#fff3a8"/><stop offset="1" stop-color="#fff3a8" stop-opacity="0"/></radialGradient></defs>${beams}<circle cx="129" cy="129" r="100" fill="url(#glow)"/>`);
};

/**
 * Positions and sizes are fractions of `w`, but the outlines come from STROKE and do not scale, so
 * a small seed looks heavier. At w 120 the body's top is at 69.6 - 40.8 = 28.8 and both leaves
 * start at y 30, just inside it, which leaves no gap. Each leaf is two curves that go out and
 * return to the same point.
 */
const seed = (w: number) =>
  svg(w, w, `<ellipse cx="${w / 2}" cy="${w * 0.58}" rx="${w * 0.3}" ry="${w * 0.34}" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.large}"/>
    <ellipse cx="${w * 0.42}" cy="${w * 0.45}" rx="${w * 0.07}" ry="${w * 0.12}" fill="#fff" opacity="0.5"/>
    <path d="M${w / 2} ${w * 0.25} q${-w * 0.02} ${-w * 0.12} ${-w * 0.16} ${-w * 0.12} q${w * 0.02} ${w * 0.12} ${w * 0.16} ${w * 0.12} z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M${w / 2} ${w * 0.25} q${w * 0.02} ${-w * 0.14} ${w * 0.2} ${-w * 0.14} q${-w * 0.02} ${w * 0.14} ${-w * 0.2} ${w * 0.14} z" fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`);

/** The round buttons of the decoration edit frame: a white disc with a coloured glyph. */
const editButton = (fill: string, glyph: string) =>
  svg(30, 30, `<circle cx="15" cy="15.8" r="13" fill="#000" opacity="0.15"/><circle cx="15" cy="15" r="13" fill="${fill}" stroke="${C.white}" stroke-width="${STROKE.icon}"/>${glyph}`);
/**
 * `d` is path data in the 30 x 30 box of `editButton`. The fill must be switched off, because SVG
 * would otherwise fill the open strokes of a tick or arrow as closed shapes.
 */
const glyph = (d: string) => `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Offsets here are worked out from the picture size. In the 258-unit card picture, 34 + 190 + 34
 * and 24 + 210 + 24 both make 258, which centres the card. In the 467-high one the card is moved
 * down by 60 because 60 + 407 = 467; the pale circle's top, at 120 - 84 = 36, therefore rises 24
 * units above it.
 */
export const gamePictures = [
  // Mirror: two arrows facing away from a dashed axis.
  drawn(`${game}bj_fz_icon.png`, [30, 30], () => editButton(C.skyDeep, `${glyph('M13 10 l-5 5 l5 5 M17 10 l5 5 l-5 5')}<path d="M15 8 v14" stroke="${C.white}" stroke-width="1.6" stroke-dasharray="2 2"/>`)),
  // Confirm: a tick.
  drawn(`${game}bj_qr_icon.png`, [30, 30], () => editButton(C.leaf, glyph('M9 15.5 l4 4 l8 -9'))),
  // Delete: a cross.
  drawn(`${game}bj_sc_icon.png`, [30, 30], () => editButton(C.red, glyph('M10.5 10.5 l9 9 M19.5 10.5 l-9 9'))),
  drawn(`${game}dg-anim-bg.png`, [258, 258], rays),
  // The name tag: corners of 10 stay as drawn, the 10 x 10 centre stretches.
  drawn(`${game}havest-tag.png`, [30, 30], () => svg(30, 30, `${roundRect(1.5, 2.5, 27, 26, 10, '#4f8f5f')}${roundRect(1.5, 1.5, 27, 25, 10, C.leaf, C.leafDeep, STROKE.fine)}`), [10, 10, 20, 20]),
  drawn(`${game}havest-text.png`, [300, 80], () => banner(300, 80, '收获蔬灵')),
  drawn(`${game}xrfl_tlltle_img.png`, [300, 80], () => banner(300, 80, '新人福利', C.red, '#b8403e')),
  drawn(`${game}hq_icon_card.png`, [258, 258], () => svg(258, 258, `<g transform="translate(34 24)">${card(190, 210, 22)}</g>${roundRect(54, 44, 150, 130, 16, C.white, C.creamDeep, STROKE.icon)}`)),
  drawn(`${game}upgrade-btn.png`, [160, 52], () => pillButton(160, 52, '好的')),
  drawn(`${game}xrfl_ljsy_btn.png`, [180, 56], () => pillButton(180, 56, '立即使用')),
  drawn(`${game}scjryxcj_bg_img.png`, [309, 467], () =>
    svg(309, 467, `<g transform="translate(0 60)">${card(309, 407, 28)}</g>
      <circle cx="154.5" cy="120" r="84" fill="#fff3a8" opacity="0.7"/>${sprout(154.5, 130, 56)}
      ${sun(262, 86, 16)}${[[40, 92], [70, 40], [250, 30]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${C.sun}"/>`).join('')}`),
  ),
  drawn(`${game}scjryxcj_zz_img.png`, [120, 120], () => seed(120)),
  drawn(`${game}scjryxcj_ljzz_btn.png`, [99, 40], () => pillButton(99, 40, '立即种植', C.leaf, C.leafDeep)),
  drawn(`${game}sun-icon.png`, [48, 48], () => svg(48, 48, sun(24, 24, 11))),
  drawn(`${game}tips-back.png`, [150, 64], () =>
    svg(150, 64, `${roundRect(2, 2, 146, 46, 23, C.white, C.leafDeep, STROKE.icon)}<path d="M24 47 l-6 14 l16 -13" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
      <path d="M24 48 h12" stroke="${C.white}" stroke-width="4"/>${text(75, 31, '点这里回到天气', { size: 15, fill: C.leafDeep })}`),
  ),
];
