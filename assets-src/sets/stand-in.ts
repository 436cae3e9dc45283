// Pictures only the stand-in server names (server/pictures.ts maps its picture names onto these and onto the app's
// own pictures): the task centre's box reward, the blind box's decoration prizes and its seeded users' avatars.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, sprout, sun, svg } from '../kit/svg.ts';

/**
 * Draws three reward and prize pictures and a set of round avatars, and lists them all under one
 * folder. The prizes are functions on a 60 by 60 canvas. The avatar motifs are markup for a 90 by
 * 90 canvas, which avatar lays over a coloured disc, returning a function that the list passes on
 * uncalled. The motif table supplies the drawings, the file names and the AvatarMotif type, so
 * these stay in step.
 */
export const kStandInDir = 'assets/images/stand-in/';

/**
 * The strap runs from 12.5 to 52, over both lid and body, and so has to follow them; the lock
 * comes later still and straddles their seam at 28.
 */
const chest = () =>
  svg(60, 60, `<ellipse cx="30" cy="54" rx="24" ry="4" fill="${C.ink}" opacity="0.15"/>
    <path d="M7 28 h46 v20 a4 4 0 0 1 -4 4 h-38 a4 4 0 0 1 -4 -4 z" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M7 28 Q7 12 30 12 Q53 12 53 28 Z" fill="${C.orange}" stroke="#c8702f" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M27 12.5 h6 v39.5 h-6 z" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>
    <rect x="24.5" y="24" width="11" height="11" rx="3" fill="${C.bolt}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>
    <circle cx="30" cy="29.5" r="1.8" fill="${C.ink}"/>
    <path d="M13 19 q4 -3 9 -3.5" stroke="#fff" stroke-width="${STROKE.fine}" stroke-linecap="round" fill="none" opacity="0.7"/>`);

/**
 * Leaves form the ring, and the blooms and bow are painted on top of it.
 */
const wreath = () => {
  const leaves = Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees close the circle; another number of leaves needs another step.
    const turn = i * 30;
    // SVG applies the right-hand rotation first: the leaf tilts by 40 degrees about its own
    // centre, then travels round (30, 30). Leaf 3 turns by 90 degrees and lands at (49, 30). The
    // even count lets the two greens alternate across the join as well.
    return `<ellipse cx="30" cy="11" rx="5" ry="8" fill="${i % 2 ? C.leaf : C.grass}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}" transform="rotate(${turn} 30 30) rotate(40 30 11)"/>`;
  }).join('');
  const bloom = (x: number, y: number, fill: string) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${fill}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/><circle cx="${x}" cy="${y}" r="1.6" fill="${C.sun}"/>`;
  // The blooms sit by hand about 21 units from the centre, slightly outside the leaves' 19. The
  // bow comes last because it covers the lowest leaf.
  return svg(60, 60, `${leaves}${bloom(30, 9, C.pink)}${bloom(50, 38, C.cloud)}${bloom(12, 40, C.pink)}
    <path d="M24 50 l6 -4 l6 4 l-2 7 l-4 -3 l-4 3 z" fill="${C.red}" stroke="#b8403e" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>`);
};

/**
 * The roof follows the walls, as its lower edge at 30 hides their top at 28. The chimney ends at
 * 22, just below the roof's slope at its right side, so it seems to stand on the roof.
 */
const cabin = () =>
  svg(60, 60, `<ellipse cx="30" cy="55" rx="25" ry="3.5" fill="${C.leafDeep}" opacity="0.25"/>
    <path d="M10 28 h40 v24 h-40 z" fill="${C.creamDeep}" stroke="${C.brown}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M10 36 h40 M10 44 h40" stroke="${C.brown}" stroke-width="${STROKE.fine}"/>
    <path d="M4 30 L30 8 L56 30 Z" fill="${C.red}" stroke="#b8403e" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <rect x="25" y="37" width="10" height="15" rx="2" fill="${C.brown}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/>
    <rect x="14" y="33" width="8" height="8" rx="1.5" fill="${C.skyLight}" stroke="${C.brown}" stroke-width="${STROKE.fine}"/>
    <rect x="40" y="12" width="6" height="10" fill="${C.grey}" stroke="${C.greyDeep}" stroke-width="${STROKE.fine}"/>`);

/** A round avatar: a soft disc of one colour with a motif that goes with the user's name. */
const avatar = (fill: string, line: string, motif: string) => () =>
  svg(90, 90, `<circle cx="45" cy="45" r="43" fill="${fill}" stroke="${line}" stroke-width="${STROKE.large}"/>${motif}`);

/**
 * Each band starts 5 further in with a radius 5 smaller, and its span is twice the radius, so all
 * are half circles about x = 45. The first runs from 16 to 74 and the fifth from 36 to 54. The
 * stroke of 5 equals the step, which leaves no gap between bands.
 */
const rainbow = [C.red, C.orange, C.sun, C.grass, C.sky]
  .map((colour, i) => `<path d="M${16 + i * 5} 60 a${29 - i * 5} ${29 - i * 5} 0 0 1 ${58 - i * 10} 0" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`)
  .join('');

/**
 * The ears come first so that the head covers their lower ends. Ears, eyes and cheeks mirror each
 * other about x = 45; the flower is the one uneven part.
 */
const cat = `<path d="M22 34 L26 14 L40 26 Z M68 34 L64 14 L50 26 Z" fill="${C.orange}" stroke="#c8702f" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
  <ellipse cx="45" cy="48" rx="26" ry="22" fill="${C.orange}" stroke="#c8702f" stroke-width="${STROKE.icon}"/>
  <circle cx="36" cy="45" r="2.8" fill="${C.ink}"/><circle cx="54" cy="45" r="2.8" fill="${C.ink}"/>
  <path d="M41 53 q4 4 8 0" stroke="${C.ink}" stroke-width="${STROKE.fine}" fill="none" stroke-linecap="round"/>
  <ellipse cx="30" cy="53" rx="3.5" ry="2.2" fill="${C.pink}"/><ellipse cx="60" cy="53" rx="3.5" ry="2.2" fill="${C.pink}"/>
  <circle cx="66" cy="68" r="6" fill="${C.pink}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/><circle cx="66" cy="68" r="2" fill="${C.sun}"/>`;

/**
 * Petals reach from 11 or so to 34 units from the centre, so the brown disc of radius 14 has to
 * follow them to hide their inner tips.
 */
const sunflower = `${Array.from({ length: 12 }, (_, i) => `<ellipse cx="45" cy="22" rx="6" ry="11" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}" transform="rotate(${i * 30} 45 45)"/>`).join('')}
  <circle cx="45" cy="45" r="14" fill="${C.brown}" stroke="#8a5a33" stroke-width="${STROKE.icon}"/>
  <circle cx="40" cy="43" r="2" fill="${C.ink}"/><circle cx="50" cy="43" r="2" fill="${C.ink}"/>
  <path d="M40 49 q5 4 10 0" stroke="${C.ink}" stroke-width="${STROKE.fine}" fill="none" stroke-linecap="round"/>`;

/**
 * Both arcs bulge to the left and join the same two points, (55, 18) and (69, 62); the crescent is
 * the area between them. The second arc's offset must stay the exact negative of the first.
 */
const moon = `<path d="M55 18 a28 28 0 1 0 14 44 a22 22 0 1 1 -14 -44 z" fill="${C.moon}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
  <circle cx="66" cy="26" r="2.5" fill="${C.moon}"/><circle cx="72" cy="40" r="1.8" fill="${C.moon}"/>`;

/** The avatars of the stand-in's seeded users, by motif. */
export const kAvatarMotifs = {
  sun: avatar(C.skyLight, C.sky, sun(45, 45, 18)),
  rainbow: avatar('#f3fbff', C.sky, `${rainbow}${cloud(22, 62, 26, C.cloud, C.cloudShade, STROKE.fine)}${cloud(68, 62, 26, C.cloud, C.cloudShade, STROKE.fine)}`),
  cat: avatar(C.cream, C.creamDeep, cat),
  cloud: avatar(C.sky, C.skyDeep, `${cloud(45, 46, 60, C.cloud, C.cloudShade, STROKE.icon)}`),
  sprout: avatar(C.grassLight, C.leaf, sprout(45, 52, 24)),
  moon: avatar(C.night, C.nightLight, moon),
  sunflower: avatar(C.skyLight, C.sky, sunflower),
} as const;

/**
 * Taken from the table's keys, so a new motif extends the type by itself and a removed one makes
 * typed uses of its name fail to compile.
 */
export type AvatarMotif = keyof typeof kAvatarMotifs;

/**
 * The motif name goes into the path, so "cat" becomes avatar-cat.png, and renaming a key renames
 * its file.
 */
export const standInPictures = [
  drawn(`${kStandInDir}reward-box.png`, [60, 60], chest),
  drawn(`${kStandInDir}wreath.png`, [60, 60], wreath),
  drawn(`${kStandInDir}cabin.png`, [60, 60], cabin),
  ...Object.entries(kAvatarMotifs).map(([motif, draw]) => drawn(`${kStandInDir}avatar-${motif}.png`, [90, 90], draw)),
];
