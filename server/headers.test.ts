/*
 * Writes a small web build to a temporary folder, serves it, and checks the headers and bodies of
 * the replies: caching and compression, HEAD, dotfiles, missing files, security headers and
 * timing. The files must be written first, in beforeAll, and the tests then only read from the one
 * server. Two helpers carry the requests: `send` returns status, headers and body, and `get`
 * builds on it where only the headers matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { symptoms } from '../src/features/symptoms/symptoms';
import { unshed } from '../src/test/unshed';
import { buildServer } from './app';

/**
 * 32 hexadecimal digits; the server's pattern for hashed names asks for at least 20 after a dot.
 */
const HASH = '5fc3fef1a1a55711c147d344132a468d';
const FONT = `/assets/node_modules/@expo-google-fonts/outfit/Outfit_400Regular.${HASH}.ttf`;
/**
 * Here the hash follows a dash, not a dot, so the name itself does not match the hashed pattern;
 * the bundle counts as hashed through its /_expo/static/ folder.
 */
const BUNDLE = '/_expo/static/js/web/index-b3569dfb65ff7fa6997d2d0dbf6a1efd.js';
/**
 * 31,536,000 seconds are 365 days. It suits only names that change with their content, since a
 * browser won't ask again within that time.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const IMAGE = `/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.${HASH}`;

let server: FastifyInstance;

// A web export in miniature: a hashed font and bundle, each with the build's .br and .gz beside it.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'kelo-dist-'));
  // The page gets no .br or .gz beside it, unlike the files below, which is why it is expected
  // without a content encoding even when the client accepts one.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>KELO</title>');
  for (const [path, body] of [
    [FONT, 'font data '.repeat(500)],
    [BUNDLE, 'console.info(1);'.repeat(500)],
    ['/favicon.ico', 'icon'],
    [`${IMAGE}.png`, 'png'],
    [`${IMAGE}@2x.png`, 'png'],
    [`${IMAGE}@3x.png`, 'png'],
    [`${IMAGE}@4x.png`, 'png'],
    ['/.build-stamp', 'abc'],
    ['/assets/.secret/key.txt', 'key'],
  ] as const) {
    // The paths start with a slash, and join still places them under the folder; resolve would
    // take them as absolute.
    const file = join(dist, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, body);
    writeFileSync(`${file}.br`, brotliCompressSync(body));
    writeFileSync(`${file}.gz`, gzipSync(body));
  }
  server = await buildServer({ distDir: dist, limits: unshed });
});
afterAll(() => server.close());

async function send(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: InjectOptions['method']; headers?: Record<string, string>; body?: string } = {},
) {
  const reply = await server.inject({ method, url, headers, payload: body });
  return { status: reply.statusCode, headers: reply.headers, body: reply.body };
}

/**
 * Without an encoding the header is left out altogether, not sent empty.
 */
const get = async (path: string, acceptEncoding?: string) =>
  (await send(path, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }))
    .headers;

describe('static files', () => {
  it.each([
    ['the font, brotli', FONT, 'gzip, deflate, br', 'br', IMMUTABLE],
    ['the font, gzip', FONT, 'gzip, deflate', 'gzip', IMMUTABLE],
    ['the font, uncompressed', FONT, undefined, undefined, IMMUTABLE],
    ['the bundle, brotli', BUNDLE, 'gzip, deflate, br', 'br', IMMUTABLE],
    ['the bundle, gzip', BUNDLE, 'gzip', 'gzip', IMMUTABLE],
    ['an image', `${IMAGE}.png`, undefined, undefined, IMMUTABLE],
    ['an image for twice the density', `${IMAGE}@2x.png`, undefined, undefined, IMMUTABLE],
    ['an image for three times', `${IMAGE}@3x.png`, undefined, undefined, IMMUTABLE],
    ['an image for four times', `${IMAGE}@4x.png`, undefined, undefined, IMMUTABLE],
    ['the page', '/', 'gzip, deflate, br', undefined, 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'gzip, deflate, br', 'br', 'no-cache'],
  ])('%s', async (_name, path, accept, encoding, cacheControl) => {
    const headers = await get(path, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe(cacheControl);
    // A cache that holds a compressed copy needs Vary to keep it from clients that can't unpack
    // it.
    if (encoding) expect(headers.vary).toMatch(/accept-encoding/i);
  });
});

describe('every route', () => {
  it.each([
    ['the page', '/'],
    ['a deep link', '/symptoms/today'],
    ['the bundle', BUNDLE],
    ['a missing bundle', '/_expo/static/js/web/gone.js'],
    ['the diagnosis route', '/diagnose'],
    ['below the diagnosis route', '/diagnose/x'],
  ])('answers HEAD as GET for %s, without a body', async (_name, path) => {
    // This local `get` hides the helper of the same name, as the test needs status and body too.
    const get = await send(path);
    const head = await send(path, { method: 'HEAD' });
    expect(head.status).toBe(get.status);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.body).toBe('');
  });

  // `%2e` is an encoded dot, so the last path names the same file as the first and shows that the
  // rule applies after decoding.
  it.each(['/.build-stamp', '/assets/.secret/key.txt', '/%2ebuild-stamp'])(
    'never serves the dotfile %s',
    async (path) => {
      const reply = await send(path);
      // abc and key are the full contents of the two dotfiles. The status is left open: what
      // matters is that neither the contents nor a file's content type comes back.
      expect(reply.body).not.toMatch(/^(abc|key)$/);
      expect(reply.headers['content-type']).not.toMatch(/^(text\/plain|application\/octet-stream)/);
    },
  );
});

describe('what is not the page', () => {
  it('answers /robots.txt with plain text that lets every crawler in', async () => {
    for (const method of ['GET', 'HEAD'] as const) {
      const reply = await send('/robots.txt', { method });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toContain("default-src 'self'");
      // An empty Disallow forbids nothing. HEAD is left out here because it has no body to match.
      if (method === 'GET') expect(reply.body).toMatch(/^User-agent: \*\nDisallow:\n$/);
    }
  });

  // All of these end in a name with an extension, with the query left aside. Answering them with
  // the page would hand HTML to a caller that expects a script or an image.
  it.each([
    '/missing.png',
    '/app.js',
    '/favicon.png?v=2',
    '/symptoms/logo.svg',
    '/manifest.json',
    '/sitemap.xml',
  ])('answers the missing file %s with a JSON 404', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(JSON.parse(reply.body)).toEqual({ error: expect.stringMatching(/No such file/) });
  });

  // The dot in /v1.2/page/ is not in the last segment, so the path still counts as an app route
  // and not as a missing file.
  it.each(['/', '/symptoms', '/symptoms/today', '/dashboard/?tab=2', '/v1.2/page/'])(
    'serves the page for the app route %s',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    },
  );

  // The first path decodes to a NUL character. The range starts at byte 999,999 of a four-byte
  // icon, so no part of the file can satisfy it.
  it.each<[string, Record<string, string>, number, RegExp]>([
    ['/%00', {}, 400, /address/],
    ['/favicon.ico', { range: 'bytes=999999-' }, 416, /range/],
  ])('answers %s (%j) with %i, naming the problem', async (path, headers, status, problem) => {
    const reply = await send(path, { headers });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toEqual({ error: expect.stringMatching(problem) });
  });
});

describe('security headers', () => {
  const PAGE_ONLY = ['referrer-policy', 'cross-origin-opener-policy', 'permissions-policy'];

  it.each([
    ['the page', '/'],
    ['a deep link', '/symptoms/today'],
    ['the bundle', BUNDLE],
    ['an image', `${IMAGE}.png`],
    ['robots.txt', '/robots.txt'],
  ])('gives %s the app policy and all that a page reads', async (_name, path) => {
    const headers = await get(path);
    // Only the first two directives are fixed, with their order; others may follow.
    expect(headers['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self';/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('DENY');
    for (const name of PAGE_ONLY) expect(headers[name]).toEqual(expect.any(String));
  });

  it.each<[string, string, InjectOptions['method'], string?]>([
    [
      'a diagnosis',
      '/diagnose',
      'POST',
      JSON.stringify({ Name: 'A', ...Object.fromEntries(symptoms.map((s) => [s, 1])) }),
    ],
    ['a refused diagnosis', '/diagnose', 'POST', '{"Name":""}'],
    ['a wrong method', '/diagnose', 'GET', undefined],
    ['a missing file', '/missing.png', 'GET', undefined],
  ])('lets nothing load into %s, which is JSON', async (_name, path, method, body) => {
    // The content type goes along only with a body, so the GET rows send neither.
    const headers: Record<string, string> = body ? { 'content-type': 'application/json' } : {};
    const reply = await send(path, { method, headers, body });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['content-security-policy']).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['x-frame-options']).toBe('DENY');
    // These headers concern pages, so a JSON reply must not carry them.
    for (const name of PAGE_ONLY) expect(reply.headers[name]).toBeUndefined();
  });
});

describe('POST /diagnose', () => {
  // The refused body passes the JSON parser and fails only in the schema. The parser notes the
  // arrival time before it checks anything, so a refusal can be timed as well.
  it.each([
    ['answered', { Name: 'Ilse Varnum', ...Object.fromEntries(symptoms.map((s) => [s, 0])) }, 200],
    ['refused', { Name: '' }, 400],
  ])("reports the service's own time when %s", async (_name, payload, status) => {
    const reply = await send('/diagnose', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payload),
    });
    expect(reply.status).toBe(status);
    // The pattern requires two decimals. If it does not match, Number(undefined) gives NaN and the
    // next check fails; a duration of 0.00 fails there too.
    const timing = /^app;dur=(\d+\.\d\d)$/.exec(String(reply.headers['server-timing']));
    expect(Number(timing?.[1])).toBeGreaterThan(0);
  });

  it('does not time the static files', async () => {
    expect((await send('/')).headers['server-timing']).toBeUndefined();
  });
});
