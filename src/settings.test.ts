import {
  DEFAULT_BOOKING_URL,
  resolveApiUrl,
  resolveBookingUrl,
  settingsProblems,
  type BuildTarget,
} from './settings';

// On a phone the global URL is React Native's own: no setters, no validation, its own parsing.
const NodeURL = globalThis.URL;
const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);

describe.each([
  ['Node', NodeURL],
  ['React Native', ReactNativeURL],
])("under %s's URL", (_name, Impl) => {
  beforeAll(() => {
    globalThis.URL = Impl;
  });
  afterAll(() => {
    globalThis.URL = NodeURL;
  });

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
      ['EXPO_PUBLIC_API_URL', 'https://'],
      ['EXPO_PUBLIC_API_URL', 'https://triage.example.org:99999/diagnose'],
      ['EXPO_PUBLIC_API_URL', 'https://triage example.org/diagnose'],
      ['EXPO_PUBLIC_API_URL', 'https://999.1.1.1/diagnose'],
      // Browsers read a backslash as a slash: which host this names depends on who parses it.
      ['EXPO_PUBLIC_API_URL', 'http://evil.example\\@localhost:8080/diagnose'],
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

  describe('a phone build', () => {
    const release = (platform: string): BuildTarget => ({ platform, dev: false });
    const dev = (platform: string): BuildTarget => ({ platform, dev: true });

    it.each(['android', 'ios'])('on %s refuses to go on without an address, naming it', (os) => {
      for (const target of [release(os), dev(os)]) {
        const problems = settingsProblems({}, target);
        expect(problems).toHaveLength(1);
        expect(problems[0]).toContain('EXPO_PUBLIC_API_URL');
      }
    });

    it.each<[string, BuildTarget, boolean]>([
      ['https://triage.example.org/diagnose', release('android'), true],
      ['https://triage.example.org/diagnose', dev('ios'), true],
      // On a phone, loopback is the phone itself, and a release build reaches nothing in clear text.
      ['http://localhost:8080/diagnose', release('ios'), false],
      ['https://localhost:8443/diagnose', release('android'), false],
      ['http://127.0.0.1:8080/diagnose', release('android'), false],
      ['http://192.168.1.20:8080/diagnose', release('android'), false],
      ['http://10.0.2.2:8080/diagnose', release('android'), false],
      ['http://triage.example.org/diagnose', release('ios'), false],
      // A development build may talk to the development machine: the emulator's alias for it,
      // a LAN address, the simulator's own localhost.
      ['http://10.0.2.2:8080/diagnose', dev('android'), true],
      ['http://192.168.1.20:8080/diagnose', dev('android'), true],
      ['http://172.20.0.5:8080/diagnose', dev('ios'), true],
      ['http://kelo-mac.local:8080/diagnose', dev('ios'), true],
      ['http://[fd12:3456::1]:8080/diagnose', dev('ios'), true],
      ['http://localhost:8080/diagnose', dev('ios'), true],
      ['http://172.32.0.5:8080/diagnose', dev('android'), false],
      ['http://triage.example.org/diagnose', dev('android'), false],
      ['http://me:pw@192.168.1.20:8080/diagnose', dev('android'), false],
    ])('takes %s for %o: %s', (raw, target, accepted) => {
      const problems = settingsProblems({ EXPO_PUBLIC_API_URL: raw }, target);
      expect(problems).toEqual(accepted ? [] : [expect.stringContaining('EXPO_PUBLIC_API_URL')]);
      const r = resolveApiUrl(raw, undefined, target);
      expect(r.ok && r.value.href).toBe(accepted && raw);
    });
  });
});
