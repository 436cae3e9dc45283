// One rendering thread: SVG text in, PNG, JPEG or WebP bytes out (written to a file when asked).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { RenderJob, RenderResult } from './render-pool.ts';

async function render(job: RenderJob): Promise<RenderResult> {
  // Fonts are handed to the renderer only when the SVG has a text element; system fonts stay off,
  // so text depends on fontFiles alone.
  const hasText = job.svg.includes('<text');
  const resvg = new Resvg(job.svg, {
    fitTo: { mode: 'width', value: job.pixelWidth },
    font: { loadSystemFonts: false, fontFiles: hasText ? job.fontFiles : [], defaultFontFamily: job.fontFamily },
    logLevel: 'off',
  });
  const image = resvg.render();
  // The PNG is the intermediate for every format; sharp re-encodes it below.
  let bytes: Buffer = image.asPng();
  // JPEG has no alpha channel, so transparent areas are laid over white first.
  if (job.format === 'jpg') bytes = await sharp(bytes).flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer();
  else if (job.format === 'webp') bytes = await sharp(bytes).webp({ quality: 90, alphaQuality: 100 }).toBuffer();
  else bytes = await sharp(bytes).png({ compressionLevel: 9 }).toBuffer();
  if (job.outFile) {
    mkdirSync(dirname(job.outFile), { recursive: true });
    writeFileSync(job.outFile, bytes);
  }
  return { width: image.width, height: image.height, bytes: job.outFile ? undefined : bytes };
}

// The reply carries no job id: the pool gives a worker its next job only after this one is
// answered. A failed render is sent back as an error result, which rejects that job and keeps the
// thread in use.
parentPort!.on('message', (job: RenderJob) => {
  render(job).then(
    (result) => parentPort!.postMessage(result),
    (error: unknown) => parentPort!.postMessage({ width: 0, height: 0, error: error instanceof Error ? error.message : String(error) }),
  );
});
