/** A setting read and checked: its value, or why it is refused. */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** What a bundle is built for: `web`, or a phone (`android`, `ios`) in a development or release build. */
export type BuildTarget = { platform: string; dev: boolean };

export const WEB_BUILD: BuildTarget = { platform: 'web', dev: false };

/** The build-time variables that carry the app's two settings. */
export const SETTING_VARIABLES = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  booking_url: 'EXPO_PUBLIC_BOOKING_URL',
} as const;

export const DEFAULT_API_PATH = '/diagnose';
export const DEFAULT_BOOKING_URL = 'https://kelo.care/appointments';
const DEFAULT_ORIGIN = 'http://localhost:8080';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
// What a development build may reach in clear text besides loopback: the development machine
// on the local network (private and link-local IPv4, the Android emulator's 10.0.2.2 among
// them, mDNS names, unique-local and link-local IPv6).
const LOCAL_NETWORK =
  /^(10(?:\.\d{1,3}){3}|172\.(?:1[6-9]|2\d|3[01])(?:\.\d{1,3}){2}|192\.168(?:\.\d{1,3}){2}|169\.254(?:\.\d{1,3}){2}|[a-z\d-]+(?:\.[a-z\d-]+)*\.local|\[f[cd][\da-f]*:[\da-f:]*\]|\[fe[89ab][\da-f]*:[\da-f:]*\])$/i;

/** True for hosts that never leave the device. */
export function isLoopback(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

type Address = { scheme: string; host: string; credentials: boolean; withoutCredentials: string };

// scheme://[userinfo@]host[:port][path][?query][#fragment]. Parsed here rather than read from
// URL: React Native's URL accepts anything and has no setters, so it can neither refuse an
// address nor strip the credentials from one.
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:([^/?#@\\]*)@)?([^/?#:@\\]*|\[[\da-f:.]+\])(?::(\d*))?([/?#].*)?$/i;
const HOST_NAME = /^(?:[a-z\d\u00a1-\uffff](?:[a-z\d\u00a1-\uffff-]*[a-z\d\u00a1-\uffff])?\.?)+$/i;

function isIpv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

function parseAddress(raw: string): Address | undefined {
  const m = ADDRESS.exec(raw);
  if (!m) return undefined;
  const [, scheme = '', userinfo, host = '', port, rest = ''] = m;
  const ipv6 = host.startsWith('[');
  if (!ipv6 && !HOST_NAME.test(host)) return undefined;
  if (/^[\d.]+$/.test(host) && !isIpv4(host)) return undefined;
  if (port !== undefined && !(port !== '' && Number(port) <= 65535)) return undefined;
  const authority = port === undefined ? host : `${host}:${port}`;
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    credentials: userinfo !== undefined,
    withoutCredentials: `${scheme}://${authority}${rest}`,
  };
}

const ANYWHERE = 'only https: addresses are allowed (plain http: on localhost only)';
const PHONE_RELEASE =
  "a phone's release build needs an https: address off the phone (on a phone, localhost is the phone itself; plain http: only in a development build, on the local network)";
const PHONE_DEVELOPMENT =
  'only https: addresses are allowed (plain http: in a development build on the local network only)';

/**
 * An address the app may use: `https:`, or `http:` on a loopback host only, since health
 * data never travels in clear text; never one with a user name or password in it. On a phone
 * (`target`) a release build needs `https:` off the phone; a development build may also use
 * plain `http:` to the development machine on the local network.
 */
function checkAddress(name: string, raw: string, target: BuildTarget = WEB_BUILD): Checked<URL> {
  const address = parseAddress(raw);
  if (!address) return { ok: false, message: `${name} "${raw}" is not a valid address.` };
  if (address.credentials) {
    // Whatever the build is given ends up in the public bundle; the address is named without them.
    return {
      ok: false,
      message: `${name} "${address.withoutCredentials}" is refused: an address may not carry a user name or password.`,
    };
  }
  if (!allows(target, address)) {
    const why =
      target.platform === 'web' ? ANYWHERE : target.dev ? PHONE_DEVELOPMENT : PHONE_RELEASE;
    return { ok: false, message: `${name} "${raw}" is refused: ${why}.` };
  }
  try {
    return { ok: true, value: new URL(raw) };
  } catch {
    return { ok: false, message: `${name} "${raw}" is not a valid address.` };
  }
}

function allows(target: BuildTarget, { scheme, host }: Address): boolean {
  const secure = scheme === 'https';
  if (target.platform === 'web') return secure || (scheme === 'http' && isLoopback(host));
  if (!target.dev) return secure && !isLoopback(host);
  return secure || (scheme === 'http' && (isLoopback(host) || LOCAL_NETWORK.test(host)));
}

/**
 * The diagnosis endpoint: the setting, or else "/diagnose" on `origin` (the serving page). A
 * phone build has no serving page: it must be given the address.
 */
export function resolveApiUrl(
  raw: string | undefined,
  origin = DEFAULT_ORIGIN,
  target: BuildTarget = WEB_BUILD,
): Checked<URL> {
  const name = SETTING_VARIABLES.apiUrl;
  if (raw) return checkAddress(name, raw, target);
  if (target.platform !== 'web') {
    return {
      ok: false,
      message: `${name} is not set: a phone build needs the address of a diagnosis service it can reach (the default, ${DEFAULT_ORIGIN}${DEFAULT_API_PATH}, is the phone itself).`,
    };
  }
  return checkAddress('The default diagnosis address', `${origin}${DEFAULT_API_PATH}`);
}

/** The appointment-booking page: the setting, or else the default page. */
export function resolveBookingUrl(raw: string | undefined): Checked<string> {
  if (!raw) return { ok: true, value: DEFAULT_BOOKING_URL };
  const checked = checkAddress(SETTING_VARIABLES.booking_url, raw);
  return checked.ok ? { ok: true, value: raw } : checked;
}

/** Why the settings given to a build for `target` are refused; empty when the build may go on. */
export function settingsProblems(
  env: Readonly<Record<string, string | undefined>>,
  target: BuildTarget = WEB_BUILD,
): string[] {
  const checks = [
    resolveApiUrl(env[SETTING_VARIABLES.apiUrl], undefined, target),
    resolveBookingUrl(env[SETTING_VARIABLES.booking_url]),
  ];
  return checks.flatMap((c) => (c.ok ? [] : [c.message]));
}
