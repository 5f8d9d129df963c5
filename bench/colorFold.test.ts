/** @jest-environment node */
import { dirname, join } from 'node:path';

import type { ConfigT } from 'metro-config';

// Three majors of `color` (Paper, the date picker, the navigation header) each bring their own
// `color-convert`, `color-name` and `color-string`: the Android bundle ships every copy unless
// Metro folds them into one, on every platform.
const root = join(__dirname, '..');
const ORIGINS = [
  'node_modules/react-native-paper/lib/module/styles/themes/v3/LightTheme.js',
  'node_modules/react-native-paper-dates/src/Date/Day.tsx',
  'node_modules/@react-navigation/elements/lib/module/PlatformPressable.js',
];
const PACKAGES = ['color', 'color-convert', 'color-name', 'color-string'];

type Resolve = NonNullable<ConfigT['resolver']['resolveRequest']>;

function loadResolve(): Resolve {
  let config: ConfigT | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('../metro.config.js');
  });
  const resolve = config?.resolver.resolveRequest;
  if (!resolve) throw new Error('metro.config.js sets no resolveRequest');
  return resolve;
}

/** The file a request leads to, with Node's own lookup standing in for Metro's. */
function resolver(resolve: Resolve, platform: string) {
  return (originModulePath: string, name: string): string => {
    const context = {
      originModulePath,
      resolveRequest: (_c: unknown, moduleName: string) => ({
        type: 'sourceFile',
        filePath: require.resolve(moduleName, { paths: [dirname(originModulePath)] }),
      }),
    } as unknown as Parameters<Resolve>[0];
    const result = resolve(context, name, platform);
    if (result.type !== 'sourceFile') throw new Error(`${name} resolved to ${result.type}`);
    return result.filePath;
  };
}

describe('Metro folds every copy of the colour packages into one', () => {
  const resolve = loadResolve();

  it.each(['android', 'ios', 'web'])('on %s', (platform) => {
    const from = resolver(resolve, platform);
    const files = new Map<string, Set<string>>();
    const add = (name: string, file: string) => files.set(name, new Set(files.get(name)).add(file));
    // The requests each package makes: `color` for its dependencies, they for `color-name`.
    for (const origin of ORIGINS) {
      const color = from(join(root, origin), 'color');
      const convert = from(color, 'color-convert');
      const string = from(color, 'color-string');
      add('color', color);
      add('color-convert', convert);
      add('color-string', string);
      add('color-name', from(convert, 'color-name'));
      add('color-name', from(string, 'color-name'));
    }
    expect(PACKAGES.map((name) => [name, files.get(name)?.size])).toEqual(
      PACKAGES.map((name) => [name, 1]),
    );
  });
});
