import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const SOURCE_DIR = join(ROOT, 'assets-src');
/** The app loads "assets/..." from here (Vite's public folder). */
export const PUBLIC_DIR = join(ROOT, 'public');
export const MANIFEST_FILE = join(PUBLIC_DIR, 'assets', 'manifest.json');

const FONT_DIR = join(ROOT, 'node_modules', '@embedpdf', 'fonts-sc', 'fonts');
/** The open CJK font the renderer draws text with (OpenType; the renderer cannot read WOFF). */
export const RENDER_FONTS = [join(FONT_DIR, 'NotoSansHans-Regular.otf'), join(FONT_DIR, 'NotoSansHans-Bold.otf')];

/** The output file of an "assets/..." path. */
export const outputFile = (assetPath: string) => join(PUBLIC_DIR, assetPath);

/** The hand-written source of an "assets/....png" path. */
export const sourceFile = (assetPath: string) => join(SOURCE_DIR, assetPath.replace(/^assets\//, '').replace(/\.(png|jpg|webp)$/, '.svg'));
