/**
 * Loads the config module under a chosen `EXPO_PUBLIC_API_URL` and checks the address it exposes
 * on a phone. The module reads the variable once, while loading, so `configWith` sets it first and
 * then loads a fresh copy in an isolated registry.
 */
type Config = typeof import('./config');

/** The settings as a bundle built with `apiUrl` reads them on this phone. */
function configWith(apiUrl: string | undefined): Config {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = apiUrl;
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    // The isolated callback runs synchronously, so `config` is assigned by now.
    return config!;
  } finally {
    process.env.EXPO_PUBLIC_API_URL = saved;
  }
}

describe('the diagnosis address on a phone', () => {
  // jest runs the app as a development build.
  it.each([
    'https://triage.example.org/diagnose',
    'http://10.0.2.2:8080/diagnose',
    'http://192.168.1.20:8080/diagnose',
  ])('is %s when the build was given it', (raw) => {
    expect(configWith(raw).apiUrl?.href).toBe(raw);
  });

  it('is none without a setting, since the default would be the phone itself', () => {
    // The refusal is logged during loading, so the spy must exist before `configWith` runs.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(configWith(undefined).apiUrl).toBeUndefined();
      expect(error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_API_URL is not set'));
    } finally {
      error.mockRestore();
    }
  });
});
