// `npx tsx tools/assets/contact-sheet.ts [folder] [out.png]`: every built picture on one labelled sheet, to look at the set.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT } from '../../assets-src/kit/palette.ts';
import { PUBLIC_DIR, RENDER_FONTS } from './paths.ts';

/**
 * Side of a square cell in pixels; the offsets below for frame, picture and label are all taken
 * from it.
 */
const CELL = 150;
const COLUMNS = 8;

/**
 * Walks subfolders as well and flattens the result into one list; other file types are left out.
 */
function picturesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return picturesUnder(path);
    return /\.(png|jpg|webp)$/.test(name) ? [path] : [];
  });
}

async function main() {
  const root = join(PUBLIC_DIR, 'assets');
  // The folder argument is taken relative to public/assets, while the output path is relative to
  // the working directory.
  const folder = join(root, process.argv[2] ?? 'images');
  const out = process.argv[3] ?? 'test-results/contact-sheet.png';
  // The position in this sorted list decides the cell. Labels, frames and tiles each compute it
  // from the same index, so they must all use this order.
  const files = picturesUnder(folder).sort();
  const rows = Math.ceil(files.length / COLUMNS);
  // With eight columns, index 10 falls in column 2 of row 1, so its label is centred at x 375 with
  // its baseline at y 294.
  const labels = files
    .map((file, i) => `<text x="${(i % COLUMNS) * CELL + CELL / 2}" y="${Math.floor(i / COLUMNS) * CELL + CELL - 6}" font-size="10" text-anchor="middle" font-family="${FONT}" fill="#333">${relative(folder, file)}</text>`)
    .join('');
  // Background, frames and labels are drawn first as one SVG, with system fonts off so labels look
  // the same on any machine.
  const grid = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}"><rect width="100%" height="100%" fill="#c9d6df"/>` +
      Array.from({ length: files.length }, (_, i) => `<rect x="${(i % COLUMNS) * CELL + 3}" y="${Math.floor(i / COLUMNS) * CELL + 3}" width="${CELL - 6}" height="${CELL - 6}" rx="8" fill="#eef3f6"/>`).join('') +
      `${labels}</svg>`,
    { font: { fontFiles: RENDER_FONTS, loadSystemFonts: false, defaultFontFamily: FONT } },
  ).render().asPng();
  // Each picture is fitted whole into 126x116 pixels with transparent margins. Starting 10 below
  // the cell's top, it ends at 126, clear of the label's baseline at 144.
  const tiles = await Promise.all(
    files.map(async (file, i) => ({
      input: await sharp(file).resize(CELL - 24, CELL - 34, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).toBuffer(),
      left: (i % COLUMNS) * CELL + 12,
      top: Math.floor(i / COLUMNS) * CELL + 10,
    })),
  );
  await sharp(grid).composite(tiles).png().toFile(out);
  process.stdout.write(`${files.length} pictures on ${out}\n`);
}

void main();
