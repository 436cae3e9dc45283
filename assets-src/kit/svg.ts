// Small builders for hand-made SVG text: every picture is a viewBox in logical pixels.
import { C, FONT, STROKE } from './palette.ts';

/**
 * One user unit of the viewBox equals one logical pixel, so bodies draw in plain logical
 * coordinates. The body goes in as raw markup, and captions must already be escaped, as text()
 * does. The output has to start with exactly "<svg ", because place() looks for that prefix.
 */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A whole picture of the kit placed inside another, its top-left corner at (x, y). */
export function place(x: number, y: number, picture: string): string {
  // The anchored pattern touches the outer tag alone, so pictures nested deeper keep their own
  // offsets. A bare fragment, such as the result of sprout() or card(), has no leading svg tag and
  // comes back unmoved; wrap it in a translated group instead.
  return picture.replace(/^<svg /, `<svg x="${x}" y="${y}" `);
}

/**
 * The ampersand goes first; replaced last, it would turn a fresh &lt; into &amp;lt;. Quotes stay
 * as they are, so the result suits element content but not attribute values.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: 400 | 700;
  anchor?: 'start' | 'middle' | 'end';
  /** An outline drawn under the fill, for captions over busy artwork. */
  outline?: string;
  /**
   * The stroke straddles the glyph edge and the fill hides its inner half, so the default of 4
   * shows as 2 around the letters. Without an outline colour it has no effect.
   */
  outlineWidth?: number;
  spacing?: number;
}

/** A line of text at a baseline; the build checks every character against the bundled font. */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  // Both copies of the text share these attributes so that they land exactly on each other. The
  // anchor defaults to the middle, which makes x the centre of the line, not its left end.
  const common = `x="${x}" y="${y}" font-family="${FONT}" font-size="${style.size}" font-weight="${style.weight ?? 700}" text-anchor="${style.anchor ?? 'middle'}"${style.spacing ? ` letter-spacing="${style.spacing}"` : ''}`;
  const outline = style.outline
    ? `<text ${common} fill="none" stroke="${style.outline}" stroke-width="${style.outlineWidth ?? 4}" stroke-linejoin="round">${escapeXml(content)}</text>`
    : '';
  // The outline copy comes first; drawn after the fill, its stroke would eat into the letters.
  return `${outline}<text ${common} fill="${style.fill ?? C.white}">${escapeXml(content)}</text>`;
}

/** A soft cloud w wide and about 0.61 w + one stroke high, centred at (cx, cy), outlined on its outside only. */
export function cloud(cx: number, cy: number, w: number, fill: string = C.cloud, stroke: string = C.ink, strokeWidth: number = STROKE.icon): string {
  // The unit is chosen so that the outlined shape fits w: the farthest reach is 4.7u, on the
  // right, plus one stroke. For w = 96 and a stroke of 2.5, u is 91 / 9.4 = 9.68, and 45.5 + 2.5
  // gives 48, half of w.
  const u = (w - 2 * strokeWidth) / 9.4;
  // The shapes reach 3.7u above y and 2.4u below it, so moving y down by 0.65u puts their middle
  // at cy.
  const y = cy + 0.65 * u;
  const parts = (paint: string) =>
    `<circle cx="${cx - 2.6 * u}" cy="${y + 0.4 * u}" r="${2 * u}"${paint}/>` +
    `<circle cx="${cx - 0.2 * u}" cy="${y - 0.9 * u}" r="${2.8 * u}"${paint}/>` +
    `<circle cx="${cx + 2.5 * u}" cy="${y + 0.2 * u}" r="${2.2 * u}"${paint}/>` +
    `<rect x="${cx - 4.6 * u}" y="${y - 0.2 * u}" width="${9.2 * u}" height="${2.6 * u}" rx="${1.3 * u}"${paint}/>`;
  // The first pass paints all four shapes with a double-width stroke, and the second covers them
  // with the plain fill. That hides the inner half of the stroke and every seam between shapes,
  // leaving one stroke width around the outside.
  return `<g>${parts(` fill="${stroke}" stroke="${stroke}" stroke-width="${strokeWidth * 2}" stroke-linejoin="round"`)}${parts(` fill="${fill}"`)}
    <path d="M${cx - 3.8 * u},${y + 1.5 * u} H${cx + 3.8 * u}" stroke="${C.cloudShade}" stroke-width="${0.8 * u}" stroke-linecap="round"/></g>`;
}

/** A sun disc with rounded rays. */
export function sun(cx: number, cy: number, r: number, rays = true): string {
  // With their round caps the rays reach 1.89r from the centre, so a sun of radius 40 needs about
  // 76 free on each side.
  const rayLines = rays
    ? Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        const r1 = r * 1.35;
        const r2 = r * 1.75;
        return `<line x1="${cx + r1 * Math.cos(a)}" y1="${cy + r1 * Math.sin(a)}" x2="${cx + r2 * Math.cos(a)}" y2="${cy + r2 * Math.sin(a)}" stroke="${C.sunDeep}" stroke-width="${r * 0.28}" stroke-linecap="round"/>`;
      }).join('')
    : '';
  return `${rayLines}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}"/>
    <circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.22}" fill="#fff" opacity="0.6"/>`;
}

/** A crescent moon. */
export function moon(cx: number, cy: number, r: number): string {
  // The outer edge is the long way round a circle of radius r, and the inner edge bends back into
  // it, opening to the upper right. The horns lie about 1.61r apart, just over the inner arc's
  // 1.6r diameter, so SVG enlarges that arc slightly into a half circle.
  return `<path d="M${cx + r * 0.3},${cy - r} a${r},${r} 0 1 0 ${r * 0.7},${r * 1.45} a${r * 0.8},${r * 0.8} 0 0 1 ${-r * 0.7},${-r * 1.45} z"
    fill="${C.moon}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`;
}

/**
 * The stroke is centred on the rectangle's edge, so half of it falls outside x, y, w and h.
 * Callers that fill a picture inset by half the stroke to keep it from being cut.
 */
export function roundRect(x: number, y: number, w: number, h: number, r: number, fill: string, stroke?: string, strokeWidth: number = STROKE.large): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}"` : ''}/>`;
}

/** The soft drop under a card: the card's shape in ink, faint. */
export function dropShadow(x: number, y: number, w: number, h: number, r: number, opacity = 0.15): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${C.ink}" opacity="${opacity}"/>`;
}

/** A pill button with a lighter top half and a caption. */
export function pillButton(w: number, h: number, caption: string, fill: string = C.orange, deep: string = '#c8702f'): string {
  const s = STROKE.large;
  // The deep pill goes first and peeks out beneath the face. At h = 50 the outlined face spans 0
  // to 46 and the base ends at 48.25, a lip of 2.25. The caption scales with h alone, so w must be
  // wide enough for it.
  return svg(
    w,
    h,
    `${roundRect(s / 2, s / 2 + 3, w - s, h - s - 3, (h - s - 3) / 2, deep)}
     ${roundRect(s / 2, s / 2, w - s, h - s - 4, (h - s - 4) / 2, fill, deep, s)}
     <rect x="${h * 0.35}" y="${h * 0.16}" width="${w - h * 0.7}" height="${h * 0.16}" rx="${h * 0.08}" fill="#fff" opacity="0.45"/>
     ${text(w / 2, h * 0.5 + h * 0.16, caption, { size: h * 0.42, outline: deep, outlineWidth: 3 })}`,
  );
}

/** The app's mascot, a round sprout spirit with two leaves, centred at (cx, cy), r the body's radius. */
export function sprout(cx: number, cy: number, r: number, mood: 'happy' | 'sad' | 'wink' = 'happy'): string {
  // Line weight follows the body: r = 40 gives 3.5 and r = 16 gives 1.4. The centre is that of the
  // body; the leaves rise up to 1.75r above it, so leave more room on top than below.
  const s = STROKE.large * (r / 40);
  const eyeY = cy - r * 0.05;
  const eyes =
    mood === 'wink'
      ? `<circle cx="${cx - r * 0.35}" cy="${eyeY}" r="${r * 0.1}" fill="${C.ink}"/><path d="M${cx + r * 0.25},${eyeY} q${r * 0.1},${-r * 0.12} ${r * 0.2},0" stroke="${C.ink}" stroke-width="${s}" fill="none" stroke-linecap="round"/>`
      : `<circle cx="${cx - r * 0.35}" cy="${eyeY}" r="${r * 0.1}" fill="${C.ink}"/><circle cx="${cx + r * 0.35}" cy="${eyeY}" r="${r * 0.1}" fill="${C.ink}"/>`;
  // The sign of the curve's control point sets the expression: up for sad, down for a smile. A
  // wink smiles too.
  const mouth =
    mood === 'sad'
      ? `<path d="M${cx - r * 0.18},${cy + r * 0.35} q${r * 0.18},${-r * 0.16} ${r * 0.36},0" stroke="${C.ink}" stroke-width="${s}" fill="none" stroke-linecap="round"/>`
      : `<path d="M${cx - r * 0.2},${cy + r * 0.22} q${r * 0.2},${r * 0.22} ${r * 0.4},0" stroke="${C.ink}" stroke-width="${s}" fill="none" stroke-linecap="round"/>`;
  // The leaves come first so that the body covers the point where they join.
  return `<path d="M${cx},${cy - r * 0.9} c${-r * 0.1},${-r * 0.4} ${-r * 0.5},${-r * 0.75} ${-r * 0.95},${-r * 0.6} c${r * 0.05},${r * 0.45} ${r * 0.45},${r * 0.7} ${r * 0.95},${r * 0.6} z"
      fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="${s}" stroke-linejoin="round"/>
    <path d="M${cx},${cy - r * 0.9} c${r * 0.1},${-r * 0.5} ${r * 0.6},${-r * 0.85} ${r * 1.05},${-r * 0.65} c${-r * 0.05},${r * 0.5} ${-r * 0.5},${r * 0.75} ${-r * 1.05},${r * 0.65} z"
      fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${s}" stroke-linejoin="round"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.92}" fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="${s}"/>
    <ellipse cx="${cx - r * 0.3}" cy="${cy - r * 0.45}" rx="${r * 0.28}" ry="${r * 0.16}" fill="#fff" opacity="0.5"/>
    ${eyes}
    <ellipse cx="${cx - r * 0.55}" cy="${cy + r * 0.2}" rx="${r * 0.14}" ry="${r * 0.09}" fill="${C.pink}"/>
    <ellipse cx="${cx + r * 0.55}" cy="${cy + r * 0.2}" rx="${r * 0.14}" ry="${r * 0.09}" fill="${C.pink}"/>
    ${mouth}`;
}

/** A ribbon banner with a title, for the pops' title pictures. */
export function banner(w: number, h: number, title: string, fill: string = C.orange, deep: string = '#c8702f'): string {
  const s = STROKE.large;
  const tail = h * 0.35;
  // The tails go first and the band overlaps their inner ends. The band's control point above the
  // picture is harmless: the curve passes halfway to it, so its top lies at 0.04h.
  return svg(
    w,
    h,
    `<path d="M${s},${h * 0.3} L${tail + s},${h * 0.3} L${tail + s},${h - s} L${s},${h - s} L${tail * 0.55},${h * 0.65} Z" fill="${deep}" stroke="${deep}" stroke-width="${s}" stroke-linejoin="round"/>
     <path d="M${w - s},${h * 0.3} L${w - tail - s},${h * 0.3} L${w - tail - s},${h - s} L${w - s},${h - s} L${w - tail * 0.55},${h * 0.65} Z" fill="${deep}" stroke="${deep}" stroke-width="${s}" stroke-linejoin="round"/>
     <path d="M${tail * 0.7},${h * 0.12} Q${w / 2},${-h * 0.04} ${w - tail * 0.7},${h * 0.12} L${w - tail * 0.7},${h * 0.78} Q${w / 2},${h * 0.62} ${tail * 0.7},${h * 0.78} Z" fill="${fill}" stroke="${deep}" stroke-width="${s}" stroke-linejoin="round"/>
     ${text(w / 2, h * 0.56, title, { size: h * 0.38, outline: deep, outlineWidth: 5, spacing: 2 })}`,
  );
}

/** A cream card with a soft drop, filling w x h. */
export function card(w: number, h: number, r: number, fill: string = C.cream, line: string = C.creamDeep): string {
  // The face is 4 shorter than the space left, which gives the shadow its room at the bottom. This
  // returns a fragment, so the caller supplies the svg element around it.
  const s = STROKE.large;
  return `${dropShadow(s / 2, s / 2 + 4, w - s, h - s - 4, r)}${roundRect(s / 2, s / 2, w - s, h - s - 4, r, fill, line, s)}`;
}
