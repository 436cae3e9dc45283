// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { movePort, portOf, readEnvFiles } from './settings.ts';

describe('settings files', () => {
  // Each root is a fresh temporary directory, so no real settings file can leak in. The e2e file
  // belongs to another mode and its 1 must not appear, and production has neither file there,
  // which gives an empty object.
  it('takes a checkout\'s own .local values over the committed ones of the mode', () => {
    const root = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(root, '.env.development'), 'STANDIN_PORT=4318\nAPP_PORT=5173\nVITE_API_URL=http://127.0.0.1:4318/\n');
    writeFileSync(join(root, '.env.development.local'), 'STANDIN_PORT=6318\nAPP_PORT=6173\n');
    writeFileSync(join(root, '.env.e2e.local'), 'STANDIN_PORT=1\n');
    expect(readEnvFiles('development', root)).toEqual({ STANDIN_PORT: '6318', APP_PORT: '6173', VITE_API_URL: 'http://127.0.0.1:4318/' });
    expect(readEnvFiles('production', root)).toEqual({});
  });

  it('moves the addresses on one port, and only those', () => {
    // B matches because the port may also end the text. C fails since another 0 follows 4318, and
    // D because its 4318 comes after a slash, not a colon.
    const values = { A: 'http://127.0.0.1:4318/', B: 'http://127.0.0.1:4318', C: 'http://127.0.0.1:43180/', D: 'https://api.example.test/4318/', E: 'http://127.0.0.1:4318/cdn/' };
    expect(movePort(values, 4318, 7000)).toEqual({ ...values, A: 'http://127.0.0.1:7000/', B: 'http://127.0.0.1:7000', E: 'http://127.0.0.1:7000/cdn/' });
  });

  // The empty text needs its own check, as Number('') is 0 and 0 is an accepted port.
  it.each(['', 'x', '-1', '65536', '1.5'])('refuses %j as a port', (text) => {
    expect(() => portOf('APP_PORT', text)).toThrow('APP_PORT is not a port number');
  });
});
