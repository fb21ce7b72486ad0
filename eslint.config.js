const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const secretNames = '/token|password|license/i';
// The calls that write a line out: the console's methods and the debug module's functions.
const logCalls = ["callee.object.name='console'", 'callee.name=/^debug[A-Z]/'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', '.expo/*', 'bench-output/*'],
  },
  {
    // Tooling that runs on Node rather than in the app.
    files: [
      'scripts/**',
      'e2e/**',
      'dev-services/**',
      'bench/**',
      '*.config.*',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        ...logCalls.flatMap((callee) => [
          {
            selector: `CallExpression[${callee}] Identifier[name=${secretNames}]`,
            message: 'Secrets never reach the console.',
          },
          {
            selector: `CallExpression[${callee}] MemberExpression[property.name=${secretNames}]`,
            message: 'Secrets never reach the console.',
          },
        ]),
      ],
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Use the debug functions of src/utils/debug.ts.' },
      ],
    },
  },
  {
    // Promises are awaited, or marked with `void` where nothing waits for them on purpose.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The one home of the console in the app, and tooling that reports on the terminal.
    files: ['src/utils/debug.ts', 'scripts/**', 'dev-services/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: "The system's back action is reached through src/platform/systemBack.",
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own file, as 'date-fns/format': the index brings in the whole library.",
            },
          ],
        },
      ],
    },
  },
]);
