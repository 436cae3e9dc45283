// @vitest-environment node
// The import rules of eslint.config.js, checked on fixture texts placed as files of the layers.
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Relative fixture paths and the config lookup both start from the repository root.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * ESLint's no-restricted-imports looks at import and export declarations but not at import()
 * calls, so messages of no-restricted-syntax count too. Findings of other rules are dropped, as
 * the short fixtures may well break some of them.
 */
async function layerErrors(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the layer import rules', () => {
  // Loading the config with its parser and plugins takes seconds on a busy machine; it is done once, here,
  // rather than inside whichever case happens to lint first.
  beforeAll(() => eslint.lintText('', { filePath: 'src/lib/fixture.ts' }), 30_000);

  // The fixture's path sets the importing layer and its text the imported one. The rows vary the
  // form as well as the direction: value, type-only, re-export, lazy and relative imports must all
  // be caught, so a ban cannot depend on the '@/' spelling alone.
  it.each([
    ['a service importing from the app', 'src/service/repo/fixture.ts', "import { kX } from '@/app/home/x';\nexport const y = kX;\n"],
    ['a type-only import from the app', 'src/service/account/fixture.ts', "import type { X } from '@/app/home/x';\nexport type Y = X;\n"],
    ['a re-export from common', 'src/service/fixture.ts', "export { kX } from '@/common/toast/x';\n"],
    ['a lazy import of a page', 'src/common/fixture.ts', "export const page = () => import('@/app/home/x');\n"],
    ['a platform port reading the service models', 'src/platform/fixture.ts', "import { x } from '@/service/models/x';\nexport const y = x;\n"],
    ['the environment reading a key-value store', 'src/env/fixture.ts', "import { x } from '@/platform/mmkv/x';\nexport const y = x;\n"],
    ['a lib helper reaching the logger', 'src/lib/fixture.ts', "import { x } from '@/env/logger';\nexport const y = x;\n"],
    ['a relative climb into the app', 'src/service/repo/fixture.ts', "import { x } from '../../app/home/x';\nexport const y = x;\n"],
  ])('fails lint on %s', async (_name, file, text) => {
    // Exactly one message: the import must be caught, and not reported by both rules at once.
    expect(await layerErrors(file, text)).toHaveLength(1);
  });

  // The permitted directions, so that a pattern written too broadly fails here.
  it.each([
    ['the app importing a service', 'src/app/home/fixture.ts', "import { x } from '@/service/models/x';\nexport const y = x;\n"],
    ['a widget importing the app beside it', 'src/widget/fixture.ts', "import { x } from '@/app/home/x';\nexport const y = x;\n"],
    ['the platform importing lib and env', 'src/platform/fixture.ts', "import { a } from '@/lib/json';\nimport { b } from '@/env/logger';\nexport const y = [a, b];\n"],
    ['a service importing its own layer', 'src/service/account/fixture.ts', "import { x } from '@/service/network/x';\nexport const y = x;\n"],
  ])('accepts %s', async (_name, file, text) => {
    // A syntax error carries no rule id and is filtered out, so a fixture added here must be valid
    // code to prove anything.
    expect(await layerErrors(file, text)).toEqual([]);
  });
});

describe('the area import rules', () => {
  // A hook belongs to its own describe block: when only this group is run, the one above does not
  // load the config.
  beforeAll(() => eslint.lintText('', { filePath: 'src/app/location/fixture.ts' }), 30_000);

  // Inside src/app the areas have an order too. These rows place location below game and game
  // below community, put game and atlas on the same rung, and place the frame root below startup.
  // The relative climb starts in src/app/sunny/deep, so '../../startup/x' means src/app/startup/x.
  it.each([
    ['an area importing a frame', 'src/app/weather/fixture.ts', "import { x } from '@/app/home/x';\nexport const y = x;\n"],
    ['a type-only import from a higher area', 'src/app/location/fixture.ts', "import type { X } from '@/app/game/x';\nexport type Y = X;\n"],
    ['a lazy import of a higher area\'s page', 'src/app/game/fixture.ts', "export const page = () => import('@/app/community/x');\n"],
    ['an area importing one on its own rung', 'src/app/game/fixture.ts', "import { x } from '@/app/atlas/x';\nexport const y = x;\n"],
    ['a relative climb into a higher area', 'src/app/sunny/deep/fixture.ts', "import { x } from '../../startup/x';\nexport const y = x;\n"],
    ['a frame importing a higher frame', 'src/app/root/fixture.ts', "import { x } from '@/app/startup/x';\nexport const y = x;\n"],
  ])('fails lint on %s', async (_name, file, text) => {
    expect(await layerErrors(file, text)).toHaveLength(1);
  });

  // The same '../' leads to different places: from src/app/weather it reaches the sibling area
  // detail, while from src/app/game/plot it stays inside game. The rule has to allow both, the
  // first because detail is lower, the second because the area is the same.
  it.each([
    ['a frame composing areas', 'src/app/home/fixture.ts', "import { a } from '@/app/game/x';\nimport { b } from '@/app/weather/y';\nexport const y = [a, b];\n"],
    ['an area importing a lower one', 'src/app/weather/fixture.ts', "import { x } from '../detail/x';\nexport const y = x;\n"],
    ['an area importing its own folders', 'src/app/game/plot/fixture.ts', "import { x } from '../stage-card/x';\nexport const y = x;\n"],
    ['the start-up importing the root', 'src/app/startup/fixture.ts', "import { x } from '@/app/root/x';\nexport const y = x;\n"],
  ])('accepts %s', async (_name, file, text) => {
    // The frame row has two imports, and a message on either would fail it.
    expect(await layerErrors(file, text)).toEqual([]);
  });
});
