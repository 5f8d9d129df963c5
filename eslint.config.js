const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every press goes through the app's own controls in src/ui/, which the settle zones guard:
// a feature that drew its own pressable could take the second tap of a double tap.
const pressables = [
  {
    name: 'react-native',
    importNames: [
      'Button',
      'Pressable',
      'TouchableHighlight',
      'TouchableNativeFeedback',
      'TouchableOpacity',
      'TouchableWithoutFeedback',
    ],
    message: 'Presses go through the controls in src/ui/.',
  },
  {
    name: 'react-native-paper',
    importNames: [
      'Appbar',
      'Banner',
      'Button',
      'Card',
      'Checkbox',
      'Chip',
      'DataTable',
      'Drawer',
      'FAB',
      'AnimatedFAB',
      'IconButton',
      'List',
      'Menu',
      'RadioButton',
      'SegmentedButtons',
      'Snackbar',
      'Switch',
      'ToggleButton',
      'TouchableRipple',
    ],
    message: 'Presses go through the controls in src/ui/.',
  },
];

// Packages only through their public entry points: what lies under a package's lib/
// changes shape between releases, and a second copy of a module there keeps its own state.
const packageInternals = {
  group: ['*/lib/*', '@*/*/lib/*', '!./**', '!../**'],
  message: "Import the package's public entry point, not its lib/ folder.",
};

module.exports = defineConfig([
  expoConfig,
  { rules: { 'no-restricted-imports': ['error', { patterns: [packageInternals] }] } },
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
  {
    // Playwright's fixtures: `use` hands a fixture to the test (no React hook), and a fixture
    // that needs no other must still say so with an empty pattern, which Playwright reads.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: pressables,
          // Flat config replaces a rule's options, so the package rule is repeated here.
          patterns: [
            packageInternals,
            {
              group: [
                'react-native-paper/*',
                'react-native-paper-dates',
                'react-native-paper-dates/*',
                'react-native/Libraries/Components/Pressable/*',
                'react-native/Libraries/Components/Touchable/*',
              ],
              message: 'Presses go through the controls in src/ui/.',
            },
          ],
        },
      ],
    },
  },
]);
