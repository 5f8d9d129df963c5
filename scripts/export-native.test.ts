/*
 * Checks the verdict on bundle sizes with plain numbers, and the test settings against the app's
 * own rules, so no bundler runs here.
 */
import { settingsProblems } from '../src/settings';
import { bundleProblems, NATIVE_PLATFORMS, NATIVE_TEST_SETTINGS } from './export-native';

describe('bundleProblems', () => {
  // Zero means no bundle was written. Equal sizes count as a failure, because shaking must remove
  // something: 1253568 against 1565492 passes, 1565492 against itself does not.
  it.each<[string, number, number, string[]]>([
    ['a shaken bundle', 1_253_568, 1_565_492, []],
    ['no bundle written', 0, 1_565_492, ['no android bundle']],
    [
      'a bundle no smaller than with shaking off',
      1_565_492,
      1_565_492,
      ['the android bundle is not tree-shaken: 1565492 bytes, and 1565492 with shaking off'],
    ],
    [
      'a bundle whose unshaken twin failed',
      1_253_568,
      0,
      ['no android bundle with shaking off to compare with'],
    ],
  ])('%s', (_case, bytes, unshakenBytes, problems) => {
    expect(bundleProblems({ platform: 'android', bytes, unshakenBytes })).toEqual(problems);
  });
});

describe('the test bundles', () => {
  it.each(NATIVE_PLATFORMS)('give the %s release bundle an address it accepts', (platform) => {
    expect(settingsProblems(NATIVE_TEST_SETTINGS, { platform, dev: false })).toEqual([]);
  });
});
