// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { developmentBuildsIn } from './production-bundle.ts';

/**
 * Reads the installed packages themselves, so a library update is checked against its real files.
 */
const modules = join(import.meta.dirname, '..', 'node_modules');
const read = (...path: string[]) => readFileSync(join(modules, ...path), 'utf8');
/**
 * The build is spread over several .mjs files, and a marker may sit in any of them, so their texts
 * are joined before the search.
 */
const routerChunks = (build: string) =>
  readdirSync(join(modules, 'react-router', 'dist', build))
    .filter((name) => name.endsWith('.mjs'))
    .map((name) => read('react-router', 'dist', build, name))
    .join('\n');

describe('developmentBuildsIn', () => {
  // The markers must still be in the libraries' development files, or the check silently stops checking.
  it.each([
    ['react-router', () => routerChunks('development')],
    ['react-dom', () => read('react-dom', 'cjs', 'react-dom-client.development.js')],
    ['mobx', () => read('mobx', 'dist', 'mobx.esm.development.js')],
  ])('finds the development build of %s', (library, code) => {
    // The file is read inside the case, so a path that moved in an update fails that library's
    // case alone.
    expect(developmentBuildsIn(code())).toContain(library);
  });

  it.each([
    ['react-dom', () => read('react-dom', 'cjs', 'react-dom-client.production.js')],
    ['mobx', () => read('mobx', 'dist', 'mobx.esm.production.min.js')],
  ])('passes the production build of %s', (_library, code) => {
    // An empty list means that no library's marker occurs, not just that this library's own is
    // absent.
    expect(developmentBuildsIn(code())).toEqual([]);
  });
});
