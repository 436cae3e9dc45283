// @vitest-environment node
import type { PictureEntry } from '../../assets-src/kit/entry.ts';
import { buildPictures } from './build-pictures.ts';
import { readFontCoverage } from './font-coverage.ts';
import { RENDER_FONTS } from './paths.ts';
import type { RenderJob, RenderPool, RenderResult } from './render-pool.ts';
import { Stamps } from './stamps.ts';

/**
 * The renderer is faked in these tests but the font is real, so the check for characters it lacks
 * runs as in a build.
 */
const coverage = readFontCoverage(RENDER_FONTS[0]!);

/** Renders nothing: answers the size the job asks for, or a wrong height for pictures named "tall". */
function fakePool(): RenderPool & { jobs: RenderJob[] } {
  const jobs: RenderJob[] = [];
  return {
    jobs,
    render: async (job: RenderJob): Promise<RenderResult> => {
      // Recording the job before answering lets a test see what was asked for, even when the
      // answer then makes the picture fail.
      jobs.push(job);
      // Echoing the width as the height is right only for square pictures, which is all these
      // tests render. 999 is far outside the tolerance around the expected 30.
      return { width: job.pixelWidth, height: job.outFile?.includes('tall') ? 999 : job.pixelWidth };
    },
  } as unknown as RenderPool & { jobs: RenderJob[] };
}

/**
 * The viewBox matches the size of 10 by 10, so a job for it asks for 30 pixels of width.
 */
const square = (path: string, body = '') => ({ path, size: [10, 10], svg: () => `<svg viewBox="0 0 10 10">${body}</svg>` }) as PictureEntry;

describe('buildPictures', () => {
  it('renders each picture at 3x, as JPEG or WebP when the path says so, with the CJK font at hand', async () => {
    const pool = fakePool();
    await buildPictures([square('assets/test/a.png'), square('assets/test/b.jpg'), square('assets/test/c.webp')], pool, coverage, new Stamps());
    // The third column is true for b.jpg alone: it shows that the registry path is kept below
    // public/.
    expect(pool.jobs.map(({ pixelWidth, format, outFile }) => [pixelWidth, format, outFile?.endsWith('public/assets/test/b.jpg')])).toEqual([
      [30, 'png', false],
      [30, 'jpg', true],
      [30, 'webp', false],
    ]);
    expect(pool.jobs[0]!.fontFiles).toEqual(RENDER_FONTS);
  });

  it('fails naming every picture that cannot be built, and builds none of those', async () => {
    const pool = fakePool();
    const entries: PictureEntry[] = [
      square('assets/test/emoji.png', '<text>晴😀</text>'),
      { path: 'assets/test/tag.png', size: [20, 20], slice: [10, 10, 20, 20], svg: () => '<svg/>' },
      { path: 'assets/test/missing.png', size: [10, 10] },
      square('assets/test/tall.png'),
      square('assets/test/twice.png'),
      square('assets/test/twice.png'),
    ];
    // Turns the rejection into its message, so one run can be matched against every expected line.
    // Had the build succeeded, `failure` would be a number and the matches would fail.
    const failure = await buildPictures(entries, pool, coverage, new Stamps()).catch((error: Error) => error.message);
    expect(failure).toMatch(/emoji\.png: "晴😀" lacks 😀/);
    expect(failure).toMatch(/tag\.png: centre slice/);
    expect(failure).toMatch(/missing\.png: no source .*assets-src\/test\/missing\.svg/);
    expect(failure).toMatch(/tall\.png: drawn 30x999 px, the size asks for 30x30/);
    expect(failure).toMatch(/twice\.png: listed twice/);
    // Only two jobs reach the pool. The wrong height of tall.png shows after rendering, and the
    // first listing of twice.png is valid while the second is refused. The other three are turned
    // down before any render.
    expect(pool.jobs.map((job) => job.outFile?.split('/').pop())).toEqual(['tall.png', 'twice.png']);
  });
});
