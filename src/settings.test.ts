import { DEFAULT_BOOKING_URL, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it.each([
    ['https://triage.example.org/diagnose', 'https://triage.example.org/diagnose'],
    ['http://localhost:8080/diagnose', 'http://localhost:8080/diagnose'],
    ['http://127.0.0.1:9000/diagnose', 'http://127.0.0.1:9000/diagnose'],
    ['http://[::1]:9000/diagnose', 'http://[::1]:9000/diagnose'],
  ])('accepts %s', (apiUrl, href) => {
    const r = resolveSettings({ apiUrl });
    expect(r.ok && r.settings.apiUrl.href).toBe(href);
  });

  it.each([
    'http://triage.example.org/diagnose',
    'http://10.0.0.2/diagnose',
    'ftp://localhost/diagnose',
    'not a url',
  ])('refuses %s with a message naming it', (apiUrl) => {
    const r = resolveSettings({ apiUrl });
    expect(r.ok).toBe(false);
    expect(!r.ok && r.message).toContain(apiUrl);
  });

  it('defaults to the diagnosis route of the serving origin and the booking page', () => {
    const r = resolveSettings({ origin: 'http://localhost:3000' });
    expect(r.ok && r.settings.apiUrl.href).toBe('http://localhost:3000/diagnose');
    expect(r.ok && r.settings.booking_url).toBe(DEFAULT_BOOKING_URL);
  });

  it('refuses a default on a plain-HTTP public origin', () => {
    expect(resolveSettings({ origin: 'http://kelo.example.org' }).ok).toBe(false);
  });
});
