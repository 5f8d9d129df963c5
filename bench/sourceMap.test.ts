/*
 * Checks how a bundle's code is split by source, grouped into packages and compared with a blank
 * bundle, using inputs small enough to work out by hand. The functions form a chain: packageSizes
 * takes the map codePerSource returns and names its groups with packageOf, and packageGrowth
 * compares two lists of the shape packageSizes returns. heavyEntries stands apart and reads source
 * paths alone.
 */
import {
  codePerSource,
  heavyEntries,
  packageGrowth,
  packageOf,
  packageSizes,
  UNMAPPED,
} from './sourceMap';

describe('codePerSource', () => {
  it('gives each source the code from its segment to the next, and the rest to UNMAPPED', () => {
    // Line 1: "wrap(" unmapped, "aaa;" from a.js at column 5, "bbb" from b.js at column 9.
    // Line 2: a one-field segment ends the mapping, so the line is unmapped.
    const code = 'wrap(aaa;bbb)\nzzz';
    const map = { sources: ['a.js', 'b.js'], mappings: 'KAAA,ICAA;A' };
    const parts = codePerSource(code, map);
    expect(Object.fromEntries(parts)).toEqual({
      [UNMAPPED]: 'wrap(zzz',
      'a.js': 'aaa;',
      'b.js': 'bbb)\n',
    });
  });
});

describe('packageOf', () => {
  // The last node_modules in a path decides, so the nested color does not count as
  // react-native-paper.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/react-native-paper/node_modules/color/index.js', 'color'],
    ['/src/App.tsx', 'app'],
    [UNMAPPED, UNMAPPED],
  ])('%s belongs to %s', (source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });
});

it('packageSizes sums the files of one package and sorts by gzip size', () => {
  const sizes = packageSizes(
    new Map([
      ['/node_modules/x/a.js', 'a'.repeat(10)],
      ['/node_modules/x/b.js', 'b'.repeat(10)],
      ['/src/App.tsx', 'Math.random().toString(36)'.repeat(50)],
    ]),
  );
  // 26 characters times 50 give 1300, and 10 + 10 give 20. x goes in first, so app leads only
  // through the sort.
  expect(sizes.map((s) => [s.name, s.raw])).toEqual([
    ['app', 1300],
    ['x', 20],
  ]);
});

describe('heavyEntries', () => {
  it.each<[string, string[], RegExp[]]>([
    [
      'a lean bundle',
      ['/node_modules/react-native-paper/lib/module/components/Button/Button.js'],
      [],
    ],
    [
      "Paper's index",
      ['/node_modules/react-native-paper/lib/module/index.js'],
      [/Paper's package index/],
    ],
    [
      'the icon index and the community set',
      [
        '/node_modules/@expo/vector-icons/build/Icons.js',
        '/node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js',
        '/node_modules/@expo/vector-icons/MaterialCommunityIcons.js',
      ],
      [/every icon family/, /MaterialCommunityIcons: .* and 1 more\)$/],
    ],
    [
      'a font index, not a per-weight import',
      [
        '/node_modules/@expo-google-fonts/outfit/index.js',
        '/node_modules/@expo-google-fonts/onest/700Bold/index.js',
      ],
      [/every weight \(\/node_modules\/@expo-google-fonts\/outfit\/index\.js\)$/],
    ],
  ])('%s', (_name, sources, expected) => {
    const warnings = heavyEntries(sources);
    // The count comes first, since with no expected patterns the loop below checks nothing.
    // Warnings follow the order of the pattern table, not of the sources.
    expect(warnings).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(warnings[i]).toMatch(pattern));
  });
});

it('packageGrowth puts what each package adds over the blank bundle first, most first', () => {
  const size = (name: string, raw: number) => ({ name, raw, gzip: 0 });
  const growth = packageGrowth(
    [size('react-native', 500), size('app', 130), size('color', 20), size('expo', 80)],
    [size('react-native', 500), size('expo', 85), size('whatwg-fetch', 10)],
  );
  // App minus blank gives 130, 20, -5 and -10; react-native is equal in both and drops out.
  expect(growth).toEqual([
    { name: 'app', app: 130, blank: 0 },
    { name: 'color', app: 20, blank: 0 },
    { name: 'expo', app: 80, blank: 85 },
    { name: 'whatwg-fetch', app: 0, blank: 10 },
  ]);
});
