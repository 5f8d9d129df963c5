import {
  DEFAULT_BOOKING_URL,
  resolveApiUrl,
  resolveBookingUrl,
  settingsProblems,
} from './settings';

describe('resolveApiUrl', () => {
  it.each([
    ['https://triage.example.org/diagnose', 'https://triage.example.org/diagnose'],
    ['http://localhost:8080/diagnose', 'http://localhost:8080/diagnose'],
    ['http://127.0.0.1:9000/diagnose', 'http://127.0.0.1:9000/diagnose'],
    ['http://[::1]:9000/diagnose', 'http://[::1]:9000/diagnose'],
  ])('accepts %s', (raw, href) => {
    const r = resolveApiUrl(raw);
    expect(r.ok && r.value.href).toBe(href);
  });

  it('defaults to the diagnosis route of the serving origin', () => {
    const r = resolveApiUrl(undefined, 'http://localhost:3000');
    expect(r.ok && r.value.href).toBe('http://localhost:3000/diagnose');
  });

  it('refuses a default on a plain-HTTP public origin', () => {
    expect(resolveApiUrl(undefined, 'http://kelo.example.org').ok).toBe(false);
  });
});

describe('resolveBookingUrl', () => {
  it.each([
    [undefined, DEFAULT_BOOKING_URL],
    ['https://gp.example.org/book', 'https://gp.example.org/book'],
  ])('gives %s as %s', (raw, value) => {
    expect(resolveBookingUrl(raw)).toEqual({ ok: true, value });
  });
});

describe('settingsProblems', () => {
  it('lets a build without settings, or with good ones, go on', () => {
    expect(settingsProblems({})).toEqual([]);
    expect(
      settingsProblems({
        EXPO_PUBLIC_API_URL: 'https://triage.example.org/diagnose',
        EXPO_PUBLIC_BOOKING_URL: 'https://gp.example.org/book',
      }),
    ).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', 'http://triage.example.org/diagnose'],
    ['EXPO_PUBLIC_API_URL', 'http://10.0.0.2/diagnose'],
    ['EXPO_PUBLIC_API_URL', 'ftp://localhost/diagnose'],
    ['EXPO_PUBLIC_API_URL', 'not a url'],
    ['EXPO_PUBLIC_BOOKING_URL', 'http://gp.example.org/book'],
    ['EXPO_PUBLIC_BOOKING_URL', 'javascript:alert(1)'],
  ])('refuses %s=%s with a message naming both', (name, value) => {
    const problems = settingsProblems({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toContain(value);
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', 'https://user:pass@triage.example.org/diagnose', 'pass'],
    ['EXPO_PUBLIC_API_URL', 'https://user@triage.example.org/diagnose', 'user'],
    ['EXPO_PUBLIC_API_URL', 'https://:secret@triage.example.org/diagnose', 'secret'],
    ['EXPO_PUBLIC_API_URL', 'http://me:pw@localhost:8080/diagnose', 'pw'],
    ['EXPO_PUBLIC_BOOKING_URL', 'https://me:pw@gp.example.org/book', 'pw'],
  ])('refuses %s=%s, naming the variable but not the credentials', (name, value, secret) => {
    const problems = settingsProblems({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toMatch(/user|password/);
    expect(problems[0]).not.toContain(value);
    expect(problems[0]).not.toContain(`${secret}@`);
  });
});
