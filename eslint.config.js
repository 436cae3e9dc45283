import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The folders of src/ are layers, lowest first; a module imports only its own layer and lower ones, type-only
// imports and lazy `import()` included. app/ and widget/ sit side by side at the top.
const kLayers = [['lib'], ['env'], ['platform'], ['service'], ['common'], ['app', 'widget']];

function layerRules(index) {
  const above = kLayers.slice(index + 1).flat();
  const alias = `^@/(${above.join('|')})(/|$)`;
  const relative = `^(\\.\\./)+(${above.join('|')})/`;
  const message = `${kLayers[index].join('/')}/ sits below ${above.join(', ')}: import only from your own layer or a lower one.`;
  return {
    files: kLayers[index].map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: alias, message }, { regex: relative, message }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${alias.replaceAll('/', '\\/')}/]`, message }],
    },
  };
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
