// The login sheet, the account row, the settings card with its row icons, the account deletion page and the
// settings pages (about, personal data, splash settings).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { pillButton, place, roundRect, sprout, svg, text } from '../kit/svg.ts';

/**
 * Both prefixes end in a slash and are joined directly to file names, forming the path under which
 * the app asks for the picture.
 */
const bg = 'assets/images/background/';
const common = 'assets/images/common/';

/** The settings card: a rounded cream plate whose corners lie outside the centre slice. */
export const kOptionPlate = { size: [120, 120] as const, centre: [24, 24, 96, 96] as const };

/**
 * Returns the drawing function that drawn() expects, so nothing is rendered until it is called.
 * The same shape in the line colour lies 3 lower and shows as a lip: at h = 100 the outlined face
 * ends at 97 and the lip at 98.75.
 */
const plate = (w: number, h: number, r: number, fill: string, line: string) => () =>
  svg(w, h, `${roundRect(STROKE.icon / 2, STROKE.icon / 2 + 3, w - STROKE.icon, h - STROKE.icon - 3, r, line)}${roundRect(STROKE.icon / 2, STROKE.icon / 2, w - STROKE.icon, h - STROKE.icon - 3, r, fill, line, STROKE.icon)}`);

/** A row icon: a soft round badge with a white glyph. */
const badge = (fill: string, glyph: string) => () =>
  svg(44.33, 44, `<circle cx="22.2" cy="23" r="17" fill="${C.ink}" opacity="0.12"/><circle cx="22.2" cy="21.5" r="17" fill="${fill}" stroke="${C.white}" stroke-width="${STROKE.fine}"/>${glyph}`);

/**
 * A stroked white glyph in the coordinates of the picture around it. Badge glyphs are therefore
 * drawn about (22.2, 21.5), the centre of the badge's disc, while the close mark uses the middle
 * of its own 30 x 30 picture.
 */
const line = (d: string) => `<path d="${d}" stroke="${C.white}" stroke-width="${STROKE.icon}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A round login button with its platform's glyph. */
const loginButton = (fill: string, glyph: string) => () =>
  svg(57.67, 55.33, `<circle cx="28.8" cy="29.5" r="24" fill="${C.ink}" opacity="0.15"/><circle cx="28.8" cy="27.5" r="24" fill="${fill}" stroke="${C.white}" stroke-width="${STROKE.icon}"/>${glyph}`);

/**
 * The tail hangs at the lower left and has a fixed size, while its starting point follows the
 * radii. For (25, 25, 10, 8) it starts at (20, 30.6), has its tip at (17, 36.6) and returns to
 * (25, 32.6), inside the ellipse's outline area.
 */
const bubble = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/><path d="M${cx - rx * 0.5} ${cy + ry * 0.7} l-3 6 l8 -4 z" fill="${fill}"/>`;

/** The splash settings' type buttons, plain and selected ("h"). */
const kSplashButtons = [
  ['kpsz_mr', '默认'],
  ['kpsz_mryy', '每日一言'],
  ['kpsz_zdy', '自定义'],
] as const;

/** The phone of the splash preview: 270 x 528, its screen inset 20 left and right, 15 at the top and 90 at the bottom. */
const kPhone = { w: 270, h: 528, screen: { x: 20, y: 15, w: 230, h: 423 } };

/**
 * Serves both as a picture of its own and as the top layer of defaultSplash(), so a change to the
 * frame shows in both.
 */
function phoneFrame(): string {
  const { w, h, screen } = kPhone;
  // The screen is cut out of the body, so what the page shows beneath it stays visible.
  // Inset by half the stroke, so the outline is not cut at the picture's edges.
  const e = STROKE.large / 2;
  const r = 30;
  // The outer contour, clockwise from the end of the top left corner. Each corner is a quadratic
  // curve whose control point is the square corner itself.
  const body = `M${e + r} ${e} H${w - e - r} Q${w - e} ${e} ${w - e} ${e + r} V${h - e - r} Q${w - e} ${h - e} ${w - e - r} ${h - e} H${e + r} Q${e} ${h - e} ${e} ${h - e - r} V${e + r} Q${e} ${e} ${e + r} ${e} Z`;
  // The screen's contour, with its top corners rounded by 8 and its bottom corners square. It runs
  // from 20 to 250 across and from 15 to 438 down, which leaves the 90 below for the round button.
  const hole = `M${screen.x} ${screen.y + 8} Q${screen.x} ${screen.y} ${screen.x + 8} ${screen.y} H${screen.x + screen.w - 8} Q${screen.x + screen.w} ${screen.y} ${screen.x + screen.w} ${screen.y + 8} V${screen.y + screen.h} H${screen.x} Z`;
  // Body and screen must stay in one path: under the even-odd rule the area inside both contours
  // is left unfilled, whichever way they run. The stroke follows both contours, so the screen gets
  // an outline too, half of it lying over the screen's edge. The button at h - 45 = 483 is midway
  // between the screen's end at 438 and the picture's at 528.
  return svg(
    w,
    h,
    `<path d="${body} ${hole}" fill="${C.white}" fill-rule="evenodd" stroke="${C.leafDeep}" stroke-width="${STROKE.large}"/>` +
      `<circle cx="${w / 2}" cy="${h - 45}" r="20" fill="none" stroke="${C.grassLight}" stroke-width="${STROKE.large}"/>`,
  );
}

/**
 * Draws the built-in splash as seen on the phone, using the same kPhone measures as the frame so
 * that the two line up.
 */
function defaultSplash(): string {
  const { w, h, screen } = kPhone;
  // The layers go from back to front: sky, ground, sprout, caption, frame. The sky is a plain
  // rectangle with square corners, and the frame has to come last so that its rounded cutout
  // covers them. The frame is a complete svg of the same size, so placing it at (0, 0) makes its
  // screen fall exactly on the sky.
  return svg(
    w,
    h,
    `<rect x="${screen.x}" y="${screen.y}" width="${screen.w}" height="${screen.h}" fill="${C.skyLight}"/>` +
      `<path d="M${screen.x} ${screen.y + 330} Q${w / 2} ${screen.y + 300} ${screen.x + screen.w} ${screen.y + 320} V${screen.y + screen.h} H${screen.x} Z" fill="${C.grass}"/>` +
      sprout(w / 2, 230, 46) +
      text(w / 2, 330, '蔬灵天气', { size: 26, fill: C.leafDeep }) +
      place(0, 0, phoneFrame()),
  );
}

/**
 * These entries are spread into the end of accountPictures. Being a function declaration it could
 * stand anywhere, but it reads kPhone and kSplashButtons when called, so the call must come after
 * both are initialised.
 */
function settingPagePictures() {
  // Each size is written twice, once for the entry and once for the drawing, and the two have to
  // be changed together; only the phone pictures take both from kPhone. Fractions come from the 3x
  // output: 130.33 x 130.67 is 391 x 392 pixels. Every splash button yields two entries, the
  // selected one with an "h" before "_btn": kpsz_mr gives kpsz_mr_btn.png in grey and
  // kpsz_mrh_btn.png in green.
  return [
    drawn(`${bg}bg-about.png`, [130.33, 130.67], () =>
      svg(130.33, 130.67, `<rect x="4" y="6" width="122" height="122" rx="30" fill="${C.ink}" opacity="0.12"/>${roundRect(4, 3, 122, 122, 30, C.skyLight, C.leaf)}${sprout(65, 72, 34)}`),
    ),
    drawn(`${common}line.png`, [133, 1.33], () => svg(133, 1.33, `<rect width="133" height="1.33" fill="${C.grassLight}"/>`)),
    drawn(`${bg}grxx_boy_icon.png`, [60, 60], () => svg(60, 60, `<circle cx="30" cy="30" r="28" fill="#d9eef6"/>${sprout(30, 36, 16)}<rect x="17" y="47" width="26" height="6" rx="3" fill="#8ac7db"/>`)),
    drawn(`${bg}grxx_girl_icon.png`, [60, 60], () => svg(60, 60, `<circle cx="30" cy="30" r="28" fill="#fbe3e3"/>${sprout(30, 36, 16)}<circle cx="42" cy="17" r="5" fill="#ed9999"/><circle cx="48" cy="21" r="4" fill="#ed9999"/>`)),
    drawn(`${bg}kpsz_bj_img.png`, [375, 812], () =>
      svg(375, 812, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dff3ff"/><stop offset="1" stop-color="#eaf7df"/></linearGradient></defs><rect width="375" height="812" fill="url(#g)"/><path d="M0 700 Q190 660 375 690 V812 H0 Z" fill="${C.grassLight}"/>`),
    ),
    drawn(`${common}kpsz_bc_btn.png`, [66, 32], () => pillButton(66, 32, '保存', C.leaf, C.leafDeep)),
    drawn(`${common}kpsz_sjk_img.png`, [kPhone.w, kPhone.h], phoneFrame),
    drawn(`${common}kpsz_sj_img.png`, [kPhone.w, kPhone.h], defaultSplash),
    drawn(`${common}dzkp_tj_icon.png`, [44, 44], () => svg(44, 44, `<circle cx="22" cy="22" r="20" fill="${C.white}" opacity="0.9"/><path d="M22 12 V32 M12 22 H32" stroke="${C.leafDeep}" stroke-width="${STROKE.large}" stroke-linecap="round"/>`)),
    drawn(`${common}dzkp_ghtp_btn.png`, [112, 36], () => pillButton(112, 36, '更换图片', C.leaf, C.leafDeep)),
    ...kSplashButtons.flatMap(([name, caption]) => [
      drawn(`${common}${name}_btn.png`, [96, 38], () => pillButton(96, 38, caption, C.grey, C.greyDeep)),
      drawn(`${common}${name}h_btn.png`, [96, 38], () => pillButton(96, 38, caption, C.leaf, C.leafDeep)),
    ]),
  ];
}

/**
 * The array is built when the module loads, and so are the glyph strings passed to badge() and
 * loginButton(); the helper constants must therefore stand above it, while the drawings themselves
 * run later. Only bg-option.png carries a centre slice. Its corners end well before the slice
 * starts: the radius of 18 plus the inset of 1.25 is 19.25, below the 24 of kOptionPlate. A larger
 * radius has to stay under that margin, or the curve would be stretched along with the middle.
 */
export const accountPictures = [
  drawn(`${bg}bg-loginDialog.png`, [375, 240], () =>
    svg(375, 240, `<path d="M0 24 Q0 0 24 0 H351 Q375 0 375 24 V240 H0 Z" fill="${C.cream}"/><path d="M0 24 Q0 0 24 0 H351 Q375 0 375 24" fill="none" stroke="${C.creamDeep}" stroke-width="${STROKE.large}"/><path d="M0 205 Q90 185 190 200 T375 195 V240 H0 Z" fill="${C.grassLight}"/>${sprout(345, 205, 11)}`),
  ),
  drawn(`${common}apple-login.png`, [57.67, 55.33], loginButton('#2f3a40', `<path d="M28.8 20 q3-5 7-5 q0 4-3 6 z" fill="#fff"/><path d="M23 21 q5.8 2.5 11.6 0 q6 1 6 9 q-1.5 9-6 10 q-3 0-5.8-1.5 q-2.8 1.5-5.8 1.5 q-4.5-1-6-10 q0-8 6-9 z" fill="#fff"/>`)),
  drawn(`${common}qq-login.png`, [57.67, 55.33], loginButton('#4fb2f0', `<ellipse cx="28.8" cy="27" rx="9" ry="11" fill="#fff"/><circle cx="25.5" cy="25" r="1.7" fill="${C.ink}"/><circle cx="32" cy="25" r="1.7" fill="${C.ink}"/><path d="M22 37 q6.8 4 13.6 0" stroke="${C.sunDeep}" stroke-width="3" fill="none" stroke-linecap="round"/>`)),
  drawn(`${common}wechat-login.png`, [57.67, 55.33], loginButton('#5bc46a', `${bubble(25, 25, 10, 8, '#fff')}${bubble(34.5, 31.5, 8.5, 6.5, '#e8f6e9')}`)),
  drawn(`${common}close-dialog.png`, [30, 30], () => svg(30, 30, `<circle cx="15" cy="15" r="13" fill="${C.greyDeep}" opacity="0.55"/>${line('M10 10 L20 20 M20 10 L10 20')}`)),
  drawn(`${bg}bg-login.png`, [343, 100], plate(343, 100, 16, '#f3fbe9', C.grass)),
  drawn(`${bg}defaultAvatar.png`, [65, 65], () => svg(65, 65, `<circle cx="32.5" cy="32.5" r="32.5" fill="#eaf6e3"/>${sprout(32.5, 40, 17)}`)),
  drawn(`${bg}bg-option.png`, [...kOptionPlate.size], plate(120, 120, 18, C.white, C.grassLight), kOptionPlate.centre),
  drawn(`${bg}bg-logout.png`, [343, 120], plate(343, 120, 16, C.cream, C.creamDeep)),
  drawn(`${bg}bg-dianzhui.png`, [80, 56.33], () =>
    svg(80, 56.33, `<path d="M10 56 Q30 34 52 40 T80 30 V56.33 Z" fill="${C.grass}" opacity="0.6"/>${sprout(58, 36, 10, 'wink')}<circle cx="22" cy="40" r="3" fill="${C.sun}"/>`),
  ),
  drawn(`${common}music.png`, [44.33, 44], badge(C.leaf, line('M19 28.5 V15.5 L29 13.5 V26.5') + `<circle cx="17" cy="28.5" r="2.8" fill="#fff"/><circle cx="27" cy="26.5" r="2.8" fill="#fff"/>`)),
  drawn(`${common}message_push.png`, [44.33, 44], badge(C.sunDeep, line('M15.5 26 h13.5 l-2-3 v-5 a4.8 4.8 0 0 0-9.5 0 v5 z M20 29 a2.2 2.2 0 0 0 4.4 0'))),
  drawn(`${common}setting_mh.png`, [44.33, 44], badge(C.skyDeep, `${roundRect(14, 13.5, 7, 7, 2, '#fff')}${roundRect(23.5, 13.5, 7, 7, 2, '#fff')}${roundRect(14, 23, 7, 7, 2, '#fff')}${roundRect(23.5, 23, 7, 7, 2, '#fff')}`)),
  drawn(`${common}kpsz_icon.png`, [44.33, 44], badge(C.orange, `${roundRect(16.5, 12, 11.5, 19, 2.5, '#fff')}<circle cx="22.2" cy="21.5" r="3" fill="${C.orange}"/>`)),
  drawn(`${common}suggest.png`, [44.33, 44], badge(C.leafDeep, line('M14 15 h16 v11 h-9 l-4 3.5 v-3.5 h-3 z'))),
  drawn(`${common}add.png`, [44.33, 44], badge('#4fb2f0', line('M22.2 14.5 v14 M15.2 21.5 h14'))),
  drawn(`${common}wd_hyq_icon.png`, [44.33, 44], badge(C.sunDeep, `<polygon points="22.2,12.5 24.9,18.4 31.2,19 26.5,23.3 27.8,29.6 22.2,26.4 16.6,29.6 17.9,23.3 13.2,19 19.5,18.4" fill="#fff"/>`)),
  drawn(`${common}about.png`, [44.33, 44], badge(C.leaf, `<circle cx="22.2" cy="15.5" r="1.8" fill="#fff"/>${line('M22.2 20 v9')}`)),
  drawn(`${common}account-cancellation.png`, [44.33, 44], badge(C.red, `<circle cx="20" cy="17" r="4" fill="#fff"/><path d="M12.5 29 q7.5-9 15 0 z" fill="#fff"/>${line('M26.5 19 h6')}`)),
  drawn(`${common}log-out.png`, [44.33, 44], badge(C.greyDeep, line('M20 14 h-5 v15 h5 M23 17.5 l4 4 l-4 4 M27 21.5 h-9'))),
  ...settingPagePictures(),
];
