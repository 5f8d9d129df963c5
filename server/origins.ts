import type { Checked } from '../src/settings';

/**
 * The `ALLOWED_ORIGINS` setting: origins whose pages may call the diagnosis service, comma
 * separated (`https://kelo.example.org,http://localhost:8081`); none when unset or empty.
 * Each is a scheme, host and port only, as a browser sends it in `Origin`.
 */
export function parseOrigins(raw: string | undefined): Checked<string[]> {
  const entries = (raw ?? '')
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean);
  for (const entry of entries) {
    let origin: string | undefined;
    try {
      const url = new URL(entry);
      if (url.protocol === 'http:' || url.protocol === 'https:') origin = url.origin;
    } catch {
      // not an address at all
    }
    if (origin !== entry) {
      return {
        ok: false,
        message: `ALLOWED_ORIGINS names ${JSON.stringify(entry)}, which is not an origin: give scheme, host and port only, as in https://kelo.example.org.`,
      };
    }
  }
  return { ok: true, value: [...new Set(entries)] };
}
