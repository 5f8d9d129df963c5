/*
 * Checks registering, failing to register and replacing the launcher that `canLaunch` and `launch`
 * go through. That launcher is module state and lasts from one test to the next, so the tests that
 * call it register first.
 */
import { Linking } from 'react-native';

import {
  canLaunch,
  launch,
  registerUrlLauncher,
  setUrlLauncher,
  type UrlLauncher,
} from './urlLauncher';

describe('urlLauncher', () => {
  it('goes through Linking once registered', async () => {
    registerUrlLauncher();
    // Spying after registration works because the link functions look the method up on `Linking`
    // at each call.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(canLaunch('tel:112')).resolves.toBe(true);
    await launch('tel:112');
    expect(can).toHaveBeenCalledWith('tel:112');
    expect(open).toHaveBeenCalledWith('tel:112');
  });

  it('writes one line naming what failed and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An empty object has neither method, so the check throws inside the `try`: the error ends as
    // a log line and the launcher set before stays.
    registerUrlLauncher({} as UrlLauncher);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/url_launcher/);
    log.mockRestore();
  });

  it('can be replaced and put back', async () => {
    registerUrlLauncher();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const restore = setUrlLauncher({ canLaunch: async () => false, launch: async () => {} });
    await expect(canLaunch('https://kelo.care')).resolves.toBe(false);
    restore();
    await expect(canLaunch('https://kelo.care')).resolves.toBe(true);
  });
});
