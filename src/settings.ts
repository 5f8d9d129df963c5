/** A setting read and checked: its value, or why it is refused. */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The build-time variables that carry the app's two settings. */
export const SETTING_VARIABLES = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  booking_url: 'EXPO_PUBLIC_BOOKING_URL',
} as const;

export const DEFAULT_API_PATH = '/diagnose';
export const DEFAULT_BOOKING_URL = 'https://kelo.care/appointments';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** True for hosts that never leave the device. */
export function isLoopback(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/**
 * An address the app may use: `https:`, or `http:` on a loopback host only, since health
 * data never travels in clear text; never one with a user name or password in it.
 */
function checkAddress(name: string, raw: string): Checked<URL> {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return { ok: false, message: `${name} "${raw}" is not a valid address.` };
  }
  if (url.username || url.password) {
    // Whatever the build is given ends up in the public bundle; the address is named without them.
    url.username = '';
    url.password = '';
    return {
      ok: false,
      message: `${name} "${url.href}" is refused: an address may not carry a user name or password.`,
    };
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !local) {
    return {
      ok: false,
      message: `${name} "${raw}" is refused: only https: addresses are allowed (plain http: on localhost only).`,
    };
  }
  return { ok: true, value: url };
}

/** The diagnosis endpoint: the setting, or else "/diagnose" on `origin` (the serving page). */
export function resolveApiUrl(
  raw: string | undefined,
  origin = 'http://localhost:8080',
): Checked<URL> {
  if (raw) return checkAddress(SETTING_VARIABLES.apiUrl, raw);
  return checkAddress('The default diagnosis address', new URL(DEFAULT_API_PATH, origin).href);
}

/** The appointment-booking page: the setting, or else the default page. */
export function resolveBookingUrl(raw: string | undefined): Checked<string> {
  if (!raw) return { ok: true, value: DEFAULT_BOOKING_URL };
  const checked = checkAddress(SETTING_VARIABLES.booking_url, raw);
  return checked.ok ? { ok: true, value: raw } : checked;
}

/** Why the settings given to a build are refused; empty when the build may go on. */
export function settingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const checks = [
    resolveApiUrl(env[SETTING_VARIABLES.apiUrl]),
    resolveBookingUrl(env[SETTING_VARIABLES.booking_url]),
  ];
  return checks.flatMap((c) => (c.ok ? [] : [c.message]));
}
