// Outputs the build writes on every run (not behind a stamp). The stand-in server, a running dev server and
// parallel tests read public/assets while `npm start` builds again, so an unchanged file is left as it is and
// a changed one is swapped in whole: a reader never meets an empty or half-written file.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

export function writeOutput(file: string, content: Uint8Array | string): void {
  const bytes = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content.buffer, content.byteOffset, content.byteLength);
  if (existsSync(file) && readFileSync(file).equals(bytes)) return;
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, file);
}
