/** @jest-environment node */
import type { ConfigT } from 'metro-config';

/** Metro's config as a build with these settings loads it. */
function cacheVersionWith(env: Record<string, string | undefined>): string | undefined {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ConfigT | undefined;
    // A fresh module registry makes the config file run again under the current environment; a
    // plain second require would return the cached first result.
    jest.isolateModules(() => {
      // A fresh evaluation of the config under these settings: an import would be cached.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../metro.config.js');
    });
    return config?.cacheVersion;
  } finally {
    // Restoring the copy also drops added variables, so the booking address does not leak into the
    // last call below.
    process.env = saved;
  }
}

describe("Metro's transform cache", () => {
  it('is keyed on the settings the build is given', () => {
    const first = cacheVersionWith({ EXPO_PUBLIC_API_URL: 'https://one.example.org/diagnose' });
    const second = cacheVersionWith({ EXPO_PUBLIC_API_URL: 'https://two.example.org/diagnose' });
    const booking = cacheVersionWith({
      EXPO_PUBLIC_API_URL: 'https://one.example.org/diagnose',
      EXPO_PUBLIC_BOOKING_URL: 'https://gp.example.org/book',
    });
    // Three distinct values: changing the API address or adding a booking address each changes the
    // key.
    expect(new Set([first, second, booking]).size).toBe(3);
    // Equal settings must give the first key again, which rules out one that differs on every
    // load.
    expect(cacheVersionWith({ EXPO_PUBLIC_API_URL: 'https://one.example.org/diagnose' })).toBe(
      first,
    );
  });
});
