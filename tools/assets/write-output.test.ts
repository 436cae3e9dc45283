// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeOutput } from './write-output.ts';

describe('an output written on every build', () => {
  it('leaves an unchanged file alone and swaps a changed one in whole', () => {
    const dir = mkdtempSync(join(tmpdir(), 'write-output-'));
    const file = join(dir, 'pack.zip');
    writeFileSync(file, 'one');
    // The inode tells a file left alone from one replaced by a rename, which equal contents could
    // not show.
    const before = statSync(file).ino;
    writeOutput(file, new TextEncoder().encode('one'));
    expect(statSync(file).ino).toBe(before);
    writeOutput(file, 'two');
    expect(readFileSync(file, 'utf8')).toBe('two');
    expect(statSync(file).ino).not.toBe(before);
    // The temporary file is written beside the target, so a finished rename must leave the target
    // as the only entry.
    expect(readdirSync(dir)).toEqual(['pack.zip']);
  });
});
