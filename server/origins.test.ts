/*
 * Checks which `ALLOWED_ORIGINS` values `parseOrigins` accepts, and that a refusal names the
 * setting and the offending entry.
 */
import { parseOrigins } from './origins';

describe('parseOrigins', () => {
  // Blank entries vanish and repeated ones collapse into one.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    [' , ', []],
    ['https://kelo.example.org', ['https://kelo.example.org']],
    [
      'https://kelo.example.org, http://localhost:8081',
      ['https://kelo.example.org', 'http://localhost:8081'],
    ],
    ['http://[::1]:8081,http://[::1]:8081', ['http://[::1]:8081']],
  ])('takes ALLOWED_ORIGINS=%p as %p', (raw, origins) => {
    expect(parseOrigins(raw)).toEqual({ ok: true, value: origins });
  });

  // An entry must equal its own parsed origin: `:443` is refused because URL drops the default
  // https port, and capitals because it lowercases the host.
  it.each([
    'kelo.example.org',
    'https://kelo.example.org/',
    'https://kelo.example.org/app',
    'https://KELO.example.org',
    'https://kelo.example.org:443',
    'ftp://kelo.example.org',
    '*',
    'null',
  ])('refuses %p, naming the setting and the entry', (raw) => {
    const parsed = parseOrigins(raw);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) {
      expect(parsed.message).toContain('ALLOWED_ORIGINS');
      expect(parsed.message).toContain(JSON.stringify(raw));
    }
  });
});
