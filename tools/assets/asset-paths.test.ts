// @vitest-environment node
// Every asset the app names must exist after `npm run assets`: the literal paths in the source, and each family of
// computed names over its fixture values. A later page that adds a family adds a row to FAMILIES.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { LIFE_INDEX_KEYS, UNKNOWN_LIFE_INDEX_KEY } from '../../src/common/life-index-keys.ts';
import { MOOD_CODES } from '../../src/common/mood-codes.ts';
import { NIGHT_CODES, UNKNOWN_WEATHER_CODE, WEATHER_CODES } from '../../src/common/weather-codes.ts';
import { kGuidePages, kNotSelectedDot, kSelectedDot } from '../../src/app/shell/guide/guide-pages.ts';
import { kSplashTypeButtons, splashButtonPicture } from '../../src/app/setting/splash-buttons.ts';
import { prebuiltScene } from '../../assets-src/sets/scene.ts';
import { ResourceData } from '../../src/app/limited/resource-data.ts';
import { limitedTabs, tabIcon } from '../../src/app/limited/limited-tabs.ts';
import { kPrizeKeys, markerPicture, prizeIcon, prizePicture } from '../../src/app/atlas/prize-pictures.ts';
import { kAtlasPets } from '../../server/routes/atlas.ts';
import { groupButtonPicture } from '../../src/app/game/shop/shop-pictures.ts';
import { boxAnimationPath } from '../../src/app/sunny/box-animation.ts';
import { MANIFEST_FILE, PUBLIC_DIR, ROOT } from './paths.ts';
import { kPacks, kPool } from '../../server/routes/box.ts';
import { kStandInPictures } from '../../server/pictures.ts';
import seeds from '../../server/fixtures/seeds.json' with { type: 'json' };
import tools from '../../server/fixtures/tools.json' with { type: 'json' };

/**
 * Searched with all their subfolders; index.html lies outside them and is added by literalPaths.
 */
const SOURCE_FOLDERS = ['src', 'server'];
/**
 * Matches a path that fills a whole quoted string. A leading "/" or "./" is allowed but stays out
 * of group 1, so "/assets/a/b.png" gives assets/a/b.png, which can be joined to the public folder.
 * The character class has no "$" or braces, so a template with a computed part does not match and
 * needs a row in FAMILIES. The g flag is required by matchAll.
 */
const LITERAL = /["'`](?:\.?\/)?(assets\/[A-Za-z0-9_\-./@]+\.(?:png|jpg|webp|svga|mp3|html|dat|css))["'`]/g;

/**
 * Walks the tree depth first and returns full paths. A test file or one with another ending yields
 * an empty list, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests may name pictures that do not exist on purpose (the fallback for an unknown code, say).
    return /\.(ts|tsx|css|html)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Maps each literal path to a file that names it, relative to the root, for use in the failure
 * message. A path named in several files is kept once, with the file scanned last, because set
 * overwrites the earlier entry.
 */
function literalPaths(): Map<string, string> {
  const found = new Map<string, string>();
  const files = [join(ROOT, 'index.html'), ...SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))];
  for (const file of files) {
    // Group 1 is not optional in the pattern, so it is present in every match and the assertion
    // holds.
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL)) found.set(match[1]!, relative(ROOT, file));
  }
  return found;
}

/**
 * Number of help pages by brand. The pages count from 1, so APPLE: 4 stands for APPLE1.jpg to
 * APPLE4.jpg; a page added to a brand is checked only once its number is raised here.
 */
const WIDGET_HELP_PAGES = { APPLE: 4, XIAOMI: 3, OPPO: 3, VIVO: 4, HUAWEI: 3 };

/**
 * Each row spells out, relative to the public folder, the names that code puts together at run
 * time. Rows built from imported lists or path helpers follow a change in those by themselves;
 * rows with names written out here must be extended by hand. One entry may give several paths: a
 * weather code has four layers, and a seed has five stages, numbered 0 to 4. In the blind-box rows
 * an entry without a grade gives no badge, and an open one gets ".png" added to its Img, while the
 * others use Img as it stands.
 */
const FAMILIES: { family: string; paths: string[] }[] = [
  { family: 'weather icons', paths: WEATHER_CODES.map(({ code }) => `assets/images/weather/${code}.png`) },
  { family: 'night weather icons', paths: NIGHT_CODES.map((code) => `assets/images/weather/${code}-night.png`) },
  { family: 'unknown weather icon', paths: [`assets/images/weather/${UNKNOWN_WEATHER_CODE}.png`] },
  {
    family: 'loading pictures',
    paths: ['loading', 'loading_fail', 'locate', 'locate_failed', 'locate_success'].map((name) => `assets/images/common/${name}.png`),
  },
  { family: 'widget items', paths: ['sp', 'sw', 'wz'].map((name) => `assets/images/common/${name}.png`) },
  {
    family: 'widget help pages',
    paths: Object.entries(WIDGET_HELP_PAGES).flatMap(([brand, pages]) => Array.from({ length: pages }, (_, i) => `assets/images/widget/${brand}${i + 1}.jpg`)),
  },
  {
    family: 'guide pictures',
    paths: [...kGuidePages.flatMap((page) => [page.background, ...page.pictures.map((picture) => picture.src)]), kSelectedDot, kNotSelectedDot],
  },
  {
    family: 'life-index pictures',
    paths: [...LIFE_INDEX_KEYS, UNKNOWN_LIFE_INDEX_KEY].flatMap((key) => [`assets/images/common/ni-${key}.png`, `assets/images/common/index-${key}.png`]),
  },
  { family: 'warning pictures', paths: [0, 1, 2, 3, 4].map((level) => `assets/images/weather/alert_${level}.png`) },
  {
    family: 'weather layers',
    paths: WEATHER_CODES.flatMap(({ code }) => ['-sky.png', '-m.png', '-effect.svga', '-cloud.svga'].map((suffix) => `assets/images/weather/${code}${suffix}`)),
  },
  { family: 'planting guide steps', paths: [0, 1, 2].map((n) => `assets/images/common/p${n}.svga`) },
  { family: 'rain level icons', paths: [1, 2, 3].map((k) => `assets/images/weather/rain${k}.png`) },
  { family: 'splash type buttons', paths: kSplashTypeButtons.flatMap(({ name }) => [splashButtonPicture(name, false), splashButtonPicture(name, true)]) },
  { family: 'prebuilt scene goods', paths: prebuiltScene.goods.map((goods) => goods.Res) },
  { family: 'shop tabs', paths: [true, false].map(groupButtonPicture) },
  { family: 'post count icons', paths: ['comment_icon', 'guard_icon', 'guard_true_icon'].map((name) => `assets/images/community/${name}.png`) },
  {
    family: 'mood dolls',
    paths: MOOD_CODES.flatMap((code) => [`assets/images/community/community_qtww_${code}_img.png`, `assets/images/community/community_qtww_${code}2_img.png`]),
  },
  {
    family: 'stage card pictures',
    paths: ['seed-btn', 'seed-name-ban', 'seed-price', 'stage-bg', 'stage-fw', 'stage-lt', 'stage-gs', 'xdzz_mhxd_img_2'].map((name) => `assets/images/game/${name}.png`),
  },
  {
    family: 'seed pictures',
    paths: seeds.flatMap(({ SeedType }) => [`assets/images/game/${SeedType.toLowerCase()}.png`, `assets/images/game/dg-seed-${SeedType.toLowerCase()}.png`]),
  },
  // The reward of a plant is drawn as its tool kind.
  { family: 'tool pictures', paths: [...tools.map(({ TType }) => TType), 'fertilizer'].map((kind) => `assets/images/game/${kind.toLowerCase()}.png`) },
  {
    family: 'plant stages and pets',
    paths: seeds.flatMap(({ SeedType }) => [0, 1, 2, 3, 4].map((level) => `assets/images/game/${SeedType.toLowerCase()}-${level}.svga`)),
  },
  { family: 'pets', paths: seeds.map(({ SeedType }) => `assets/images/game/${SeedType.toLowerCase()}4.png`) },
  { family: 'tools at work', paths: tools.map(({ TType }) => `assets/images/game/ftu-${TType.toLowerCase()}.svga`) },
  {
    family: 'theme resources',
    paths: ResourceData.generateInternalResource().flatMap((group) => group.children.flatMap((item) => [item.name, item.img])),
  },
  { family: 'box-opening movies', paths: [0, 1, 2].map(boxAnimationPath) },
  { family: 'reduced home tab icons', paths: limitedTabs('').flatMap((tab) => [tabIcon(tab.key, true), tabIcon(tab.key, false)]) },
  {
    family: 'blind-box grade badges',
    paths: kPool.flatMap(({ BoxGrade }) => (BoxGrade ? [`assets/images/game/blindbox/mh_${BoxGrade.toLowerCase()}_icon.png`] : [])),
  },
  {
    family: 'blind-box openings and open-box labels',
    paths: ['item', 'seed', 'tool', 'currency'].flatMap((type) => [`assets/images/game/blindbox/mh_${type}_open.svga`, `assets/images/game/blindbox/mh_open_${type}.png`]),
  },
  {
    family: 'stand-in blind-box pictures',
    paths: [
      ...kPool.map(({ IsOpen, Img }) => (IsOpen ? `assets/images/game/${Img}.png` : `assets/images/game/blindbox/stand-in/${Img}`)),
      ...kPacks.map(({ Img }) => `assets/images/game/blindbox/stand-in/${Img}`),
    ],
  },
  // The literal-path pattern stops at a "+".
  { family: 'blind-box plus', paths: ['assets/images/game/blindbox/mh_+_icon.png'] },
  { family: "stand-in advert pictures", paths: ['assets/images/ads/splash-ad.jpg', 'assets/images/ads/home-pop.png', 'assets/images/ads/wide-banner.jpg'] },
  {
    family: 'collection prize pictures',
    paths: [markerPicture(1, 1), markerPicture(1, 0), ...kPrizeKeys.flatMap((key) => [prizeIcon(key), prizePicture(key)])],
  },
  { family: 'stand-in atlas pets', paths: kAtlasPets.flatMap(({ kind }) => [`assets/images/atlas-pets/${kind}.png`, `assets/images/atlas-pets/${kind}-locked.png`]) },
  { family: 'stand-in pictures by name', paths: [...kStandInPictures.values()] },
  { family: 'stand-in discovery pictures', paths: ['say', 'rank-heat', 'rank-rain', 'rank-air'].map((name) => `assets/images/discover/${name}.jpg`) },
];

/**
 * Keeps the paths that have no file under the public folder, in the order given. It takes any
 * iterable, so the keys of a map serve as well as an array. Only presence is tested, not content,
 * and an empty input gives an empty result.
 */
const missing = (paths: Iterable<string>) => [...paths].filter((path) => !existsSync(join(PUBLIC_DIR, path)));

describe('the generated asset set', () => {
  // The manifest stands for the whole built set. Without this check an unbuilt folder would make
  // nearly every case fail with a long list of names instead of one message with the command to
  // run.
  beforeAll(() => {
    if (!existsSync(MANIFEST_FILE)) throw new Error('public/assets is not built: run `npm run assets`');
  });

  it('holds every literal asset path of the source', () => {
    const literals = literalPaths();
    // An empty map would pass the next check with nothing tested, so a pattern or folder list that
    // no longer finds anything has to fail here.
    expect(literals.size).toBeGreaterThan(0);
    // Each missing path is joined with the file that names it before the comparison, so the
    // printed difference shows where to look.
    expect(missing(literals.keys()).map((path) => `${path} (${literals.get(path)})`)).toEqual([]);
  });

  // Every row becomes a case of its own, and $family is filled in from the row, so a failure names
  // the family and lists just its missing paths.
  it.each(FAMILIES)('holds every name of the $family', ({ paths }) => {
    expect(missing(paths)).toEqual([]);
  });

  it('holds every picture and animation of its manifest', () => {
    // Only the keys are used, as paths relative to the public folder; the values are left as
    // unknown because nothing here reads them.
    const manifest = JSON.parse(readFileSync(MANIFEST_FILE, 'utf8')) as Record<string, unknown>;
    // Here the names come from the build's own list and not from the source, so a listed file that
    // has gone from the folder is noticed even when no code names it.
    expect(missing(Object.keys(manifest))).toEqual([]);
  });
});
