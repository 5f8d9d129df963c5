import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { symptoms } from '../src/features/symptoms/symptoms';
import { buildServer } from './app';

const HASH = '5fc3fef1a1a55711c147d344132a468d';
const FONT = `/assets/node_modules/@expo-google-fonts/outfit/Outfit_400Regular.${HASH}.ttf`;
const BUNDLE = '/_expo/static/js/web/index-b3569dfb65ff7fa6997d2d0dbf6a1efd.js';
const IMMUTABLE = 'public, max-age=31536000, immutable';

let server: FastifyInstance;
let port = 0;

// A web export in miniature: a hashed font and bundle, each with the build's .br and .gz beside it.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'kelo-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>KELO</title>');
  for (const [path, body] of [
    [FONT, 'font data '.repeat(500)],
    [BUNDLE, 'console.info(1);'.repeat(500)],
    ['/favicon.ico', 'icon'],
  ] as const) {
    const file = join(dist, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, body);
    writeFileSync(`${file}.br`, brotliCompressSync(body));
    writeFileSync(`${file}.gz`, gzipSync(body));
  }
  server = await buildServer({ distDir: dist });
  await server.listen({ port: 0, host: '127.0.0.1' });
  port = (server.server.address() as AddressInfo).port;
});
afterAll(() => server.close());

function send(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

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
    ['the page', '/', 'gzip, deflate, br', undefined, 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'gzip, deflate, br', 'br', 'no-cache'],
  ])('%s', async (_name, path, accept, encoding, cacheControl) => {
    const headers = await get(path, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe(cacheControl);
    if (encoding) expect(headers.vary).toMatch(/accept-encoding/i);
  });
});

describe('POST /diagnose', () => {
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
    const timing = /^app;dur=(\d+\.\d\d)$/.exec(String(reply.headers['server-timing']));
    expect(Number(timing?.[1])).toBeGreaterThan(0);
  });

  it('does not time the static files', async () => {
    expect((await send('/')).headers['server-timing']).toBeUndefined();
  });
});
