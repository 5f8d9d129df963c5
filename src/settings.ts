/** The app's two settings, both addresses. */
export interface Settings {
  apiUrl: URL;
  booking_url: string;
}

export type SettingsResult = { ok: true; settings: Settings } | { ok: false; message: string };

export const DEFAULT_API_PATH = '/diagnose';
export const DEFAULT_BOOKING_URL = 'https://kelo.care/appointments';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** True for hosts that never leave the device. */
export function isLoopback(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/**
 * Reads the settings. Health data never travels in clear text, so an `http:` diagnosis
 * address is accepted only on a loopback host.
 */
export function resolveSettings(env: {
  apiUrl?: string;
  bookingUrl?: string;
  origin?: string;
}): SettingsResult {
  const raw = env.apiUrl || new URL(DEFAULT_API_PATH, env.origin ?? 'http://localhost:8080').href;
  let apiUrl: URL;
  try {
    apiUrl = new URL(raw);
  } catch {
    return { ok: false, message: `The diagnosis address "${raw}" is not a valid URL.` };
  }
  const secure = apiUrl.protocol === 'https:';
  const local = apiUrl.protocol === 'http:' && isLoopback(apiUrl.hostname);
  if (!secure && !local) {
    return {
      ok: false,
      message: `The diagnosis address "${raw}" is refused: health data is only sent over HTTPS (plain HTTP is allowed on localhost only).`,
    };
  }
  return { ok: true, settings: { apiUrl, booking_url: env.bookingUrl || DEFAULT_BOOKING_URL } };
}
