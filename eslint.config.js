import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The folders of src/ are layers, lowest first; a module imports only its own layer and lower ones, type-only
// imports and lazy `import()` included. app/ and widget/ sit side by side at the top.
const kLayers = [['lib'], ['env'], ['platform'], ['service'], ['common'], ['app', 'widget']];

// The areas of src/app have an order too, lowest first; an area imports only areas on lower rungs. The last four
// are the frames that compose the others: no area below them imports them.
const kAreas = [
  ['location'],
  ['find', 'detail'],
  ['shell'],
  ['profile'],
  ['sunny', 'setting'],
  ['game', 'atlas'],
  ['blind-box', 'community', 'weather'],
  ['home'],
  ['limited'],
  ['root'],
  ['startup'],
];

/** The rules that keep `files` from importing `folders` (under `prefix`), by alias or relative path. */
function importRules(files, prefix, folders, message) {
  const alias = `^@/${prefix}(${folders.join('|')})(/|$)`;
  const relative = `^(\\.\\./)+(${folders.join('|')})(/|$)`;
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: alias, message }, { regex: relative, message }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${alias.replaceAll('/', '\\/')}/]`, message }],
    },
  };
}

function layerRules(index) {
  const above = kLayers.slice(index + 1).flat();
  const message = `${kLayers[index].join('/')}/ sits below ${above.join(', ')}: import only from your own layer or a lower one.`;
  return importRules(kLayers[index].map((folder) => `src/${folder}/**/*.{ts,tsx}`), '', above, message);
}

function areaRules(area, rung) {
  const barred = [...kAreas[rung].filter((other) => other !== area), ...kAreas.slice(rung + 1).flat()];
  const message = `app/${area} may import only areas on lower rungs of kAreas, not ${barred.join(', ')}: move what both need down.`;
  return importRules([`src/app/${area}/**/*.{ts,tsx}`], 'app/', barred, message);
}

export default tseslint.config(
  { ignores: ['dist', 'public/assets', 'test-results', 'playwright-report', 'node_modules', '.generated'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  ...kLayers.slice(0, -1).map((_, index) => layerRules(index)),
  ...kAreas.flatMap((areas, rung) => areas.filter(() => rung < kAreas.length - 1).map((area) => areaRules(area, rung))),
  {
    // A retried block without its own limit retries until the whole test times out, and a hang then reads as
    // the test's timeout rather than the step that never passed.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='toPass'][arguments.length=0]",
          "CallExpression[callee.property.name='toPass'] > ObjectExpression.arguments:not(:has(Property[key.name='timeout']))",
        ].map((selector) => ({ selector, message: 'Give toPass() its own timeout, well inside the test\'s: toPass({ timeout: … }).' })),
      ],
    },
  },
);
