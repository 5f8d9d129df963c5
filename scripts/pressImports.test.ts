// Only src/ui/ may draw a pressable of its own: the lint rule must see every way in.
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Both ESLint's working directory and the paths given to the snippets start here, so a path such
 * as src/ui/Example.tsx is matched against the config as a real file in that place would be.
 */
const root = join(__dirname, '..');
// The config handed over as it is: ESLint's own loader imports it in a way jest cannot.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no config file on disk, so the rules in
 * force are just those handed over in overrideConfig.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function restricted(file: string, code: string): Promise<number> {
  // The path only decides which config entries apply; the text comes from the string, so no such
  // file has to exist.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // Other rules may complain about these snippets, for instance about an unused import, so the
  // count is narrowed to the one rule under test.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').length;
}

const feature = 'src/features/dashboard/Example.tsx';

describe('pressables outside src/ui/', () => {
  // The last column is an exact count of reports. A namespace import or a re-export must give 1
  // just as a named import does, and the rows with 0 show that the rule leaves harmless names,
  // src/ui/ and tests alone.
  it.each([
    ['React Native Pressable', feature, "import { Pressable } from 'react-native';", 1],
    ['a Touchable', feature, "import { TouchableOpacity } from 'react-native';", 1],
    ['Paper Button', feature, "import { Button } from 'react-native-paper';", 1],
    ['Paper Menu (its entries)', feature, "import { Menu } from 'react-native-paper';", 1],
    ['Paper RadioButton', feature, "import { RadioButton } from 'react-native-paper';", 1],
    ['Paper TouchableRipple', feature, "import { TouchableRipple } from 'react-native-paper';", 1],
    ['all of Paper at once', feature, "import * as Paper from 'react-native-paper';", 1],
    ['a re-export', feature, "export { Checkbox } from 'react-native-paper';", 1],
    [
      'a path inside Paper',
      'src/overlays/Example.tsx',
      "import X from 'react-native-paper/src/x';",
      1,
    ],
    ['the date picker', feature, "import { Calendar } from 'react-native-paper-dates';", 1],
    ['what draws no press', feature, "import { Divider, Portal } from 'react-native-paper';", 0],
    ['views and text', feature, "import { Text, View } from 'react-native';", 0],
    ['inside src/ui/', 'src/ui/Example.tsx', "import { Pressable } from 'react-native';", 0],
    [
      'a test',
      'src/features/dashboard/Example.test.tsx',
      "import { Button } from 'react-native-paper';",
      0,
    ],
  ])('%s', async (_name, file, code, errors) => {
    expect(await restricted(file, `${code}\n`)).toBe(errors);
  });
});
