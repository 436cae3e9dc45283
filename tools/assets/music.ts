/*
 * Synthesises the default background loop, encodes it as MP3 and writes it under the public
 * folder, but only when the stamp recorded for its path no longer matches.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMp3 } from './mp3-writer.ts';
import { SAMPLE_RATE, synthesiseLoop } from './music-synth.ts';
import { outputFile } from './paths.ts';
import { Stamps } from './stamps.ts';

export const MUSIC_PATH = 'assets/audio/bgm.mp3';

/** Builds the default background music; answers how many sounds the set has. */
export async function buildMusic(stamps: Stamps): Promise<number> {
  // The stamp covers the text of the synthesiser and the encoder, so an edit to either one
  // rebuilds the MP3.
  const sources = ['./music-synth.ts', './mp3-writer.ts'].map((file) => readFileSync(fileURLToPath(new URL(file, import.meta.url)), 'utf8'));
  if (!stamps.upToDate(MUSIC_PATH, Stamps.hash(sources))) {
    const file = outputFile(MUSIC_PATH);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeMp3(synthesiseLoop(), SAMPLE_RATE));
  }
  // Counted even when the file was up to date.
  return 1;
}
