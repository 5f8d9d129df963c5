const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // Packages only through their public entry points: what lies under a package's lib/
  // changes shape between releases, and a second copy of a module there keeps its own state.
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['*/lib/*', '@*/*/lib/*', '!./**', '!../**'],
              message: "Import the package's public entry point, not its lib/ folder.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'e2e-artifacts/**',
      'bench/results/**',
      '.expo/**',
    ],
  },
]);
