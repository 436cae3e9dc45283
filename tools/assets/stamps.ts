// Remembers what each output was built from, so a second run only renders what changed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR, outputFile } from './paths.ts';

const STAMP_FILE = join(PUBLIC_DIR, 'assets', '.stamps.json');
/** Bump when the renderer's output changes for the same input. */
const PIPELINE_VERSION = '1';

export class Stamps {
  private readonly old: Record<string, string>;
  private readonly next: Record<string, string> = {};

  constructor() {
    try {
      this.old = JSON.parse(readFileSync(STAMP_FILE, 'utf8')) as Record<string, string>;
    } catch {
      this.old = {};
    }
  }

  static hash(...parts: unknown[]): string {
    return createHash('sha1').update(PIPELINE_VERSION).update(JSON.stringify(parts)).digest('hex');
  }

  /** True when `path` exists and was built from the same input. Records the input either way. */
  upToDate(path: string, hash: string): boolean {
    this.next[path] = hash;
    return this.old[path] === hash && existsSync(outputFile(path));
  }

  /** Forgets a failed output so the next run builds it again. */
  drop(path: string) {
    delete this.next[path];
  }

  /** Removes outputs no longer in the registry and writes the stamps. */
  save() {
    for (const path of Object.keys(this.old)) if (!(path in this.next)) rmSync(outputFile(path), { force: true });
    writeFileSync(STAMP_FILE, JSON.stringify(this.next, null, 1));
  }
}
