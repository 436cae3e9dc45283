// Community pictures: the day card's background, add button and animations, the post card's count icons and the
// "晴天娃娃" dolls, two poses per mood.
import { MOOD_CODES } from '../../src/common/mood-codes.ts';
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, cloud, pillButton, place, sun, svg, text } from '../kit/svg.ts';

/**
 * Prefix for the pictures and animations here. It has to stand above communityPictures, whose
 * helper functions read it as soon as the module loads. The file names that follow are spelled in
 * several ways; each is an output path, so tidying one moves its picture.
 */
const dir = 'assets/images/community/';

/** Ribbon colour and mouth of each mood's doll. */
const kFaces: Record<string, { ribbon: string; mouth: (cx: number, cy: number, r: number) => string }> = {
  kx: { ribbon: C.sunDeep, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.3} ${cy} q${r * 0.3} ${r * 0.32} ${r * 0.6} 0" />` },
  ng: { ribbon: C.skyDeep, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.26} ${cy + r * 0.14} q${r * 0.26} ${-r * 0.24} ${r * 0.52} 0" />` },
  sq: { ribbon: C.red, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.26} ${cy + r * 0.1} h${r * 0.52}" />` },
  jz: { ribbon: C.leaf, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.3} ${cy + r * 0.08} l${r * 0.15} ${-r * 0.1} l${r * 0.15} ${r * 0.1} l${r * 0.15} ${-r * 0.1} l${r * 0.15} ${r * 0.1}" />` },
  xf: { ribbon: C.pink, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.34} ${cy - r * 0.04} q${r * 0.34} ${r * 0.46} ${r * 0.68} 0 z" fill="${C.red}" />` },
  wl: { ribbon: C.greyDeep, mouth: (cx, cy, r) => `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r * 0.08}" />` },
};

/** A doll: a round head over a cloth skirt tied with a ribbon; the second pose sways and closes its eyes. */
function doll(code: string, second: boolean): string {
  // A mood code that is missing from kFaces gets the kx face, so a new code in MOOD_CODES still
  // produces two pictures. The fallback relies on the kx entry staying in the table.
  const face = kFaces[code] ?? kFaces.kx!;
  // Centre of the head, from which the face, the ribbon and most of the skirt are measured. The
  // string, the pivot and the hem's heights are written as plain numbers, so moving the head means
  // changing those too.
  const cx = 40;
  const cy = 34;
  const r = 24;
  // The second pose turns the whole doll, string included, by 8 degrees about (40, 10), the point
  // where the string meets the head. The hem's left corner at (14, 92) then lands near x 3, so a
  // much larger tilt would be cut off by the picture's edge.
  const tilt = second ? 8 : 0;
  // Closed eyes are two arcs centred on the same x, 32 and 48, as the open ones. The open eyes set
  // their own fill and switch the stroke off, because the group they go into has no fill and an
  // ink stroke.
  const eyes = second
    ? `<path d="M${cx - 12} ${cy - 3} q4 -4 8 0 M${cx + 4} ${cy - 3} q4 -4 8 0" />`
    : `<circle cx="${cx - 8}" cy="${cy - 3}" r="2.6" fill="${C.ink}" stroke="none"/><circle cx="${cx + 8}" cy="${cy - 3}" r="2.6" fill="${C.ink}" stroke="none"/>`;
  // The skirt is painted before the head, whose lower edge at y 58 covers the skirt's top at y 50.
  // The ribbon then crosses the join. The mouth is asked for at cy + 8, so the offsets in kFaces
  // count from y 42. A mouth inherits the group's stroke and lack of fill unless it sets its own,
  // as the open red mouth of xf does.
  return svg(
    80,
    100,
    `<g transform="rotate(${tilt} 40 10)">
      <path d="M40 2 V10" stroke="${C.ink}" stroke-width="${STROKE.fine}"/>
      <path d="M${cx - 20} ${cy + 16} Q${cx - 30} 80 ${cx - 26} 92 Q${cx - 12} 84 ${cx} 94 Q${cx + 12} 84 ${cx + 26} 92 Q${cx + 30} 80 ${cx + 20} ${cy + 16} Z" fill="${C.white}" stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" stroke="${C.ink}" stroke-width="${STROKE.icon}"/>
      <path d="M${cx - 18} ${cy + 20} Q${cx} ${cy + 28} ${cx + 18} ${cy + 20}" fill="none" stroke="${face.ribbon}" stroke-width="5" stroke-linecap="round"/>
      <circle cx="${cx + 14}" cy="${cy + 24}" r="4" fill="${face.ribbon}"/>
      <g fill="none" stroke="${C.ink}" stroke-width="${STROKE.fine}" stroke-linecap="round">${eyes}${face.mouth(cx, cy + 8, r)}</g>
      <ellipse cx="${cx - 14}" cy="${cy + 5}" rx="4" ry="2.5" fill="${C.pink}"/><ellipse cx="${cx + 14}" cy="${cy + 5}" rx="4" ry="2.5" fill="${C.pink}"/>
    </g>`,
  );
}

/**
 * Returns a function because drawn takes the drawing as a callback. The body string is already
 * built when the list is made, and wrapping it in the 29 x 29 svg waits for the call. Bodies must
 * be laid out on that 29-unit square.
 */
const countIcon = (body: string) => () => svg(29, 29, body);
/**
 * The outline is shared by both guard icons, so the plain and the ticked one keep the same shape
 * and differ in colours and tick. It is symmetric about x 14.5, the middle of the icon. This is a
 * fragment that needs countIcon around it.
 */
const shield = (fill: string, line: string) =>
  `<path d="M14.5 3 L24 6.5 V13.5 Q24 21.5 14.5 26 Q5 21.5 5 13.5 V6.5 Z" fill="${fill}" stroke="${line}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`;

/**
 * Each mood gives two files, told apart by a 2 after the code: for xf, community_qtww_xf_img.png
 * and community_qtww_xf2_img.png. It is a const, so it has to be set before communityPictures
 * spreads it.
 */
const dollPictures = MOOD_CODES.flatMap((code) => [
  drawn(`${dir}community_qtww_${code}_img.png`, [80, 100], () => doll(code, false)),
  drawn(`${dir}community_qtww_${code}2_img.png`, [80, 100], () => doll(code, true)),
]);

/**
 * The helpers spread at the end are defined further down. That works because function declarations
 * are hoisted; turned into const arrow functions in the same place, they would throw when the
 * module loads. In the day background the front hill is painted after the paler one and overlaps
 * it.
 */
export const communityPictures = [
  drawn(`${dir}community_24h_1bg.png`, [375, 812], () =>
    svg(375, 812, `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f9fd8"/><stop offset="0.6" stop-color="#8fc3ee"/><stop offset="1" stop-color="#bfe3f6"/></linearGradient></defs>
      <rect width="375" height="812" fill="url(#sky)"/>${cloud(300, 120, 90, C.cloud, C.cloudShade)}${cloud(70, 90, 60, C.cloud, C.cloudShade)}${cloud(320, 600, 70, C.cloud, C.cloudShade)}
      <path d="M0 700 Q120 660 220 690 T375 680 V812 H0 Z" fill="${C.grassLight}"/><path d="M0 740 Q140 710 260 735 T375 730 V812 H0 Z" fill="${C.grass}"/>`),
  ),
  drawn(`${dir}community_found_icon.png`, [56, 56], () =>
    svg(56, 56, `<circle cx="28" cy="30" r="25" fill="${C.ink}" opacity="0.15"/><circle cx="28" cy="28" r="25" fill="${C.sunDeep}" stroke="${C.white}" stroke-width="${STROKE.large}"/>
      <path d="M28 17 V39 M17 28 H39" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`),
  ),
  drawn(`${dir}comment_icon.png`, [29, 29], countIcon(`<path d="M5 7 Q5 4 8 4 H21 Q24 4 24 7 V17 Q24 20 21 20 H13 L8 25 V20 Q5 20 5 17 Z" fill="${C.cream}" stroke="#B1897A" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><circle cx="10" cy="12" r="1.5" fill="#B1897A"/><circle cx="14.5" cy="12" r="1.5" fill="#B1897A"/><circle cx="19" cy="12" r="1.5" fill="#B1897A"/>`)),
  drawn(`${dir}guard_icon.png`, [29, 29], countIcon(shield(C.cream, '#B1897A'))),
  drawn(`${dir}guard_true_icon.png`, [29, 29], countIcon(`${shield(C.sun, C.sunDeep)}<path d="M10 14 L13.5 17.5 L19.5 11" fill="none" stroke="${C.white}" stroke-width="${STROKE.icon}" stroke-linecap="round" stroke-linejoin="round"/>`)),
  ...dollPictures,
  ...feedPictures(),
  ...detailsPictures(),
  ...postingPictures(),
  ...userPagePictures(),
  ...noticePictures(),
];

/** The details page's mood label, deleted view and delete confirmation. */
function detailsPictures() {
  // The cloud with closed eyes and a downturned mouth gets its features after the cloud, or they
  // would be hidden. The confirm button takes pillButton's default colours, while cancel passes
  // greys; both are 100 x 40, so they stay level side by side.
  return [
    drawn(`${dir}community_qtww_textbg.png`, [64, 24], () => svg(64, 24, `<rect x="1" y="1" width="62" height="22" rx="11" fill="${C.orange}" stroke="${C.white}" stroke-width="${STROKE.fine}"/>`)),
    drawn(`${dir}community_tzxqy_bg.png`, [200, 150], () =>
      svg(200, 150, `${cloud(100, 80, 170, C.cloud, C.cloudShade)}<path d="M72 84 q8 -8 16 0 M112 84 q8 -8 16 0" fill="none" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>
        <path d="M86 104 q14 -10 28 0" fill="none" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/><path d="M150 40 v14 M143 47 h14" stroke="${C.sky}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`),
    ),
    drawn(`${dir}community_wxtsbg.png`, [300, 250], () => svg(300, 250, `${card(300, 250, 28)}${cloud(250, 34, 60, C.cloud, C.cloudShade)}`)),
    drawn(`${dir}community_wxtsqr.png`, [100, 40], () => pillButton(100, 40, '确定')),
    drawn(`${dir}community_wxtsqx.png`, [100, 40], () => pillButton(100, 40, '取消', C.grey, C.greyDeep)),
  ];
}

/** The posting page's background, rope, buttons and the mood pop's doll. */
function postingPictures() {
  // The rope's brown is set again in feedPictures and written out in the bunting's string. To
  // recolour the ropes, change all three.
  const wood = '#c99a74';
  // The mood pop's icon reuses the first pose of the xf doll. Scaled by 0.6, the 80 x 100 doll
  // becomes 48 x 60 and fills the icon's height, and the offset of 10 shrinks to 6, which centres
  // it in 60. The question mark stays outside the scaled group and keeps its size. The six strands
  // of home_rope2 start at y 2, 12 and so on to 52, and the last one ends at 58, inside the
  // picture.
  return [
    drawn(`${dir}community_add_topbg.png`, [375, 200], () =>
      svg(375, 200, `<defs><linearGradient id="addtop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe6f7"/><stop offset="1" stop-color="#e9f7e4"/></linearGradient></defs>
        <rect width="375" height="200" fill="url(#addtop)"/>${sun(320, 60, 26)}${cloud(90, 70, 90, C.cloud, C.cloudShade)}${cloud(230, 120, 60, C.cloud, C.cloudShade)}`),
    ),
    drawn(`${dir}community_add_btbg.png`, [375, 120], () =>
      svg(375, 120, `<path d="M0 60 Q90 30 187 52 T375 44 V120 H0 Z" fill="${C.grassLight}"/><path d="M0 84 Q120 60 240 80 T375 76 V120 H0 Z" fill="${C.grass}"/>
        <circle cx="60" cy="78" r="5" fill="${C.pink}"/><circle cx="300" cy="70" r="5" fill="${C.sun}"/>`),
    ),
    drawn(`${dir}home_rope2.png`, [18, 60], () =>
      svg(18, 60, `<rect x="6" y="0" width="6" height="60" rx="3" fill="${wood}"/>${Array.from({ length: 6 }, (_, i) => `<path d="M6 ${i * 10 + 2} l6 6" stroke="#a87654" stroke-width="1.2"/>`).join('')}`),
    ),
    drawn(`${dir}community_fs_icon.png`, [72, 36], () => pillButton(72, 36, '发表')),
    drawn(`${dir}community_add_icon.png`, [80, 80], () =>
      svg(80, 80, `<rect x="2" y="2" width="76" height="76" rx="14" fill="#f4faf1" stroke="${C.leaf}" stroke-width="${STROKE.fine}" stroke-dasharray="6 4"/>
        <path d="M40 26 V54 M26 40 H54" stroke="${C.leaf}" stroke-width="${STROKE.large}" stroke-linecap="round"/>`),
    ),
    drawn(`${dir}community_delet_icon.png`, [24, 24], () =>
      svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${C.ink}" opacity="0.7"/><path d="M8 8 L16 16 M16 8 L8 16" stroke="${C.white}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`),
    ),
    drawn(`${dir}community_qtwwPop_icon.png`, [60, 60], () =>
      svg(60, 60, `<g transform="scale(0.6)">${place(10, 0, doll('xf', false))}</g>${text(48, 16, '?', { size: 14, fill: C.sun })}`),
    ),
  ];
}

/** The feed's card, ropes, bands and buttons, and the comment pop's pictures. */
function feedPictures() {
  // The same brown as in postingPictures, whose home_rope2 is drawn like these ropes. Here it also
  // colours the rims and symbols of the round buttons.
  const wood = '#c99a74';
  // Draws a 6-wide cord in the middle of the width with a slanting strand every 10 units, starting
  // at y 2. Height 240 gives 24 strands and 70 gives 7. With a height that isn't a multiple of 10,
  // the last strand may run past the end and be cropped.
  const rope = (w: number, h: number) =>
    svg(w, h, `<rect x="${w / 2 - 3}" y="0" width="6" height="${h}" rx="3" fill="${wood}"/>${Array.from({ length: Math.ceil(h / 10) }, (_, i) => `<path d="M${w / 2 - 3} ${i * 10 + 2} l6 6" stroke="#a87654" stroke-width="1.2"/>`).join('')}`);
  // A faint shadow disc sits one unit below the button and reaches y 39 of 40. The body goes on
  // last and is laid out around the centre (20, 20), so the user and bell symbols share one frame.
  const roundButton = (body: string) => svg(40, 40, `<circle cx="20" cy="21" r="18" fill="${C.ink}" opacity="0.12"/><circle cx="20" cy="20" r="18" fill="${C.cream}" stroke="${wood}" stroke-width="${STROKE.icon}"/>${body}`);
  // The top band stays opaque down to 0.7 of its height, about y 71, then fades to nothing, so
  // what lies behind it shows through softly instead of meeting a hard edge. The grass strips
  // leave the area above their curves transparent for the same reason. The card's shadow is the
  // same width as the card and ends at y 458, just inside the 460-high picture.
  return [
    drawn(`${dir}communityhome_bg.png`, [365, 460], () =>
      svg(365, 460, `<rect x="4" y="6" width="357" height="452" rx="26" fill="${C.ink}" opacity="0.1"/><rect x="4" y="2" width="357" height="450" rx="26" fill="#fffaf3" stroke="#ecd6c4" stroke-width="${STROKE.large}"/>
        <rect x="16" y="14" width="333" height="426" rx="18" fill="none" stroke="#f4e6da" stroke-width="${STROKE.fine}" stroke-dasharray="6 5"/>`),
    ),
    drawn(`${dir}home_repo_2.png`, [18, 240], () => rope(18, 240)),
    drawn(`${dir}home_rope.png`, [18, 70], () => rope(18, 70)),
    drawn(`${dir}community_qtww_textbg2.png`, [80, 30], () => svg(80, 30, `<rect x="1" y="1" width="78" height="28" rx="14" fill="${C.orange}" stroke="${C.white}" stroke-width="${STROKE.fine}"/>`)),
    drawn(`${dir}community_dw.png`, [12, 15], () =>
      svg(12, 15, `<path d="M6 14 Q1 8 1 5.5 A5 5 0 0 1 11 5.5 Q11 8 6 14 Z" fill="${C.red}"/><circle cx="6" cy="5.5" r="2" fill="${C.white}"/>`),
    ),
    drawn(`${dir}community_tqbg.png`, [50, 50], () => svg(50, 50, `<rect x="2" y="2" width="46" height="46" rx="14" fill="${C.skyLight}" stroke="${C.sky}" stroke-width="${STROKE.fine}"/>`)),
    drawn(`${dir}home_topbg.png`, [375, 101], () =>
      svg(375, 101, `<defs><linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fdf6ef"/><stop offset="0.7" stop-color="#fdf6ef"/><stop offset="1" stop-color="#fdf6ef" stop-opacity="0"/></linearGradient></defs>
        <rect width="375" height="101" fill="url(#top)"/>${cloud(60, 34, 60, C.cloud, C.cloudShade)}${cloud(320, 28, 50, C.cloud, C.cloudShade)}`),
    ),
    drawn(`${dir}home_btbg.png`, [375, 40], () =>
      svg(375, 40, `<path d="M0 18 Q90 4 187 16 T375 14 V40 H0 Z" fill="${C.grassLight}"/><path d="M0 28 Q120 16 240 28 T375 26 V40 H0 Z" fill="${C.grass}"/>`),
    ),
    drawn(`${dir}home_user_icon.png`, [40, 40], () =>
      roundButton(`<circle cx="20" cy="16" r="5.5" fill="${wood}"/><path d="M10.5 29 Q20 19 29.5 29 Z" fill="${wood}"/>`),
    ),
    drawn(`${dir}home_dynamic_icon.png`, [40, 40], () =>
      roundButton(`<path d="M13 25 V18 A7 7 0 0 1 27 18 V25 L29 27 H11 Z" fill="${wood}"/><circle cx="20" cy="29.5" r="2.2" fill="${wood}"/>`),
    ),
    drawn(`${dir}commnuity_noText.png`, [120, 90], () =>
      svg(120, 90, `${cloud(60, 50, 100, C.cloud, C.cloudShade)}<path d="M40 48 Q60 30 80 48" fill="none" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/><circle cx="48" cy="56" r="2.5" fill="${C.greyDeep}"/><circle cx="72" cy="56" r="2.5" fill="${C.greyDeep}"/>`),
    ),
    drawn(`${dir}communtiy_hf_icon.png`, [20, 20], () =>
      svg(20, 20, `<path d="M3 5 Q3 3 5 3 H15 Q17 3 17 5 V12 Q17 14 15 14 H9 L5 17.5 V14 Q3 14 3 12 Z" fill="none" stroke="#cbab9f" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>`),
    ),
    drawn(`${dir}commnuity_fs.png`, [44, 36], () =>
      svg(44, 36, `<rect x="1" y="1" width="42" height="34" rx="17" fill="${C.sunDeep}"/><path d="M13 18 L31 10 L26 27 L21 20 Z" fill="${C.white}"/>`),
    ),
    drawn(`${dir}community_textFlex_btbg.png`, [375, 100], () =>
      svg(375, 100, `<path d="M0 60 Q90 40 187 56 T375 52 V100 H0 Z" fill="${C.grassLight}"/><path d="M0 76 Q120 60 240 74 T375 72 V100 H0 Z" fill="${C.grass}"/>`),
    ),
  ];
}

/** A user's page: the bunting over its top, the visit-farm button, the empty grid and the date cloud of a cell. */
function userPagePictures() {
  // The colours repeat along the string by index. With eleven flags and five colours, the first,
  // sixth and eleventh are all sun yellow.
  const flags = [C.sun, C.pink, C.sky, C.leaf, C.orange];
  // The flags leave the corner of the back arrow free.
  const bunting = Array.from({ length: 11 }, (_, i) => {
    // Flags are 22 wide and 28 apart, which leaves gaps of 6. The last one starts at x 350 and
    // ends at 372, so a twelfth would fall outside the 375-wide picture.
    const x = 70 + i * 28;
    // Half a sine wave makes the flags follow the sagging string: y is 12 at both ends and 18 at
    // the sixth flag. The divisor is the last index, so it must change along with the number of
    // flags.
    const y = 12 + 6 * Math.sin((i / 10) * Math.PI);
    // The remainder keeps the index inside the colour list whatever the number of flags. The
    // lowest point of a flag is 20 below its top, at most y 38, well within the 60-high picture.
    return `<path d="M${x} ${y} L${x + 22} ${y + 1} L${x + 11} ${y + 20} Z" fill="${flags[i % flags.length]}" stroke="${C.white}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>`;
  }).join('');
  // The string is drawn before the flags, so they hang over it. On the farm button a darker shape
  // lies 3 units below the green one and shows as a thick lower edge. The little house's door is
  // painted in the button's own green and so looks like an opening.
  return [
    drawn(`${dir}community_user_topbg.png`, [375, 60], () =>
      svg(375, 60, `<path d="M64 10 Q222 28 375 10" fill="none" stroke="#c99a74" stroke-width="${STROKE.fine}"/>${bunting}`),
    ),
    drawn(`${dir}community_user_farm_btn.png`, [103, 36], () =>
      svg(103, 36, `<rect x="1" y="4" width="101" height="31" rx="15.5" fill="${C.leafDeep}"/><rect x="1" y="1" width="101" height="31" rx="15.5" fill="${C.leaf}" stroke="${C.white}" stroke-width="${STROKE.fine}"/>
        <path d="M14 19 L21 12 L28 19 V25 H14 Z" fill="${C.white}"/><rect x="19" y="20" width="4" height="5" fill="${C.leaf}"/>
        ${text(64, 22, '去TA农场', { size: 13 })}`),
    ),
    drawn(`${dir}community_user_empty.png`, [150, 110], () =>
      svg(150, 110, `<ellipse cx="75" cy="100" rx="56" ry="7" fill="${C.grassLight}"/>${cloud(75, 52, 130, C.cloud, C.cloudShade)}
        <path d="M55 56 q5 -5 10 0 M85 56 q5 -5 10 0" fill="none" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>
        <path d="M66 70 q9 -6 18 0" fill="none" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`),
    ),
    drawn(`${dir}community_user_cloud.png`, [82, 49], () => svg(82, 49, cloud(41, 22, 78, C.cloud, C.skyLight))),
  ];
}

/** The notices page: the empty list, the drop-down's panel and the title's arrow, open and closed. */
function noticePictures() {
  // Both directions use the same box and the same x values with the heights swapped, so turning
  // the arrow doesn't move the title beside it. The points stay between y 2 and 8, which leaves
  // room for the 2-wide round stroke within 9.5.
  const arrow = (up: boolean) => svg(13, 9.5, `<path d="${up ? 'M2 8 L6.5 2 L11 8' : 'M2 2 L6.5 8 L11 2'}" fill="none" stroke="#b1897a" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);
  // The envelope follows the cloud and covers part of it, with the flap's lines on top. The
  // panel's pointer has its tip at x 96, half of the 192 width, and the dashed line at y 70
  // divides the panel's body, 14 to 126, into equal halves. The two arrow files carry the open and
  // closed states of the title, up and down.
  return [
    drawn(`${dir}community_nodynamicbg.png`, [154, 91], () =>
      svg(154, 91, `${cloud(112, 30, 70, C.cloud, C.cloudShade)}<rect x="30" y="30" width="80" height="54" rx="8" fill="${C.cream}" stroke="#d9b8a6" stroke-width="${STROKE.icon}"/>
        <path d="M32 34 L70 62 L108 34" fill="none" stroke="#d9b8a6" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`),
    ),
    drawn(`${dir}community_xx_Typebg.png`, [192, 132], () =>
      svg(192, 132, `<rect x="6" y="16" width="180" height="112" rx="18" fill="${C.ink}" opacity="0.08"/><path d="M96 4 L106 14 H168 Q184 14 184 30 V110 Q184 126 168 126 H24 Q8 126 8 110 V30 Q8 14 24 14 H86 Z" fill="#fffaf3" stroke="#ecd6c4" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>
        <path d="M40 70 H152" stroke="#f1e2d6" stroke-width="${STROKE.fine}" stroke-dasharray="4 4"/>`),
    ),
    drawn(`${dir}community_xxtops.png`, [13, 9.5], () => arrow(true)),
    drawn(`${dir}community_xxtopx.png`, [13, 9.5], () => arrow(false)),
  ];
}

/** The day card's finder: a sun that rises and shines over a drifting cloud. */
const finder = animation({
  path: `${dir}community_dycjq.svga`,
  size: [300, 280],
  fps: 20,
  frames: 40,
  sprites: [
    { size: [120, 120], svg: () => svg(120, 120, sun(60, 60, 32)), pose: (i, n) => ({ x: 90, y: 60 - 8 * Math.sin((i / n) * 2 * Math.PI), rotate: (i / n) * 45 }) },
    { size: [140, 90], svg: () => svg(140, 90, cloud(70, 45, 130, C.cloud, C.cloudShade)), pose: (i, n) => ({ x: 40 + 40 * Math.sin((i / n) * 2 * Math.PI), y: 150 }) },
  ],
});

/** The day card's doll, swaying on its string. */
const swayingDoll = animation({
  path: `${dir}community_qtww.svga`,
  size: [100, 200],
  fps: 20,
  frames: 40,
  sprites: [
    { size: [2, 80], svg: () => svg(2, 80, `<rect width="2" height="80" fill="${C.white}"/>`), pose: () => ({ x: 49, y: 0 }) },
    { size: [80, 100], svg: () => doll('kx', false), pose: (i, n) => ({ x: 10, y: 78, rotate: 8 * Math.sin((i / n) * 2 * Math.PI) }) },
  ],
});

/**
 * Both loop over 40 frames at 20 a second, two seconds. Their progress is i / n, which stops one
 * step short of 1: frame 39 leads into frame 0 without showing the same pose twice. The sines
 * close smoothly; the finder's sun also turns 45 degrees per loop, so its join depends on the sun
 * looking alike after such a turn. In the doll's animation the long string stays still and ends at
 * y 80, exactly where the doll's own short string begins, 78 + 2, on the same centre line x 50.
 */
export const communityAnimations: AnimationEntry[] = [finder, swayingDoll];
