/*
 * Builds the server with one allowed origin and sends it requests through Fastify's inject, so no
 * port is opened. The tests in the describe block share that server; the last test builds its own
 * with no origin allowed. An unlisted origin is not turned away: its request is answered like one
 * from anywhere, only without the headers a browser needs before it lets a page read the answer.
 */
import type { FastifyInstance } from 'fastify';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import { scratchDist } from '../src/test/scratchDist';
import { unshed } from '../src/test/unshed';
import { buildServer } from './app';

const APP = 'https://kelo.example.org';
const OTHER = 'https://elsewhere.example.org';

/**
 * The service treats an OPTIONS as a preflight only when access-control-request-method is present;
 * without that header the same call ends at the 405 route.
 */
const preflight = (server: FastifyInstance, origin: string, url = '/diagnose') =>
  server.inject({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });

const diagnose = (server: FastifyInstance, origin: string) =>
  server.inject({
    method: 'POST',
    url: '/diagnose',
    headers: { origin, 'content-type': 'application/json' },
    payload: requestBody(initialRatings()),
  });

/**
 * Matching by prefix means an empty list also rules out CORS headers that no test names.
 */
const allowHeadersOf = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'));

describe('calls from another origin', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await buildServer({ distDir: scratchDist(), limits: unshed, allowedOrigins: [APP] });
  });
  afterAll(() => server.close());

  it('answers the preflight from an allowed origin with 204 and what it may send', async () => {
    const reply = await preflight(server, APP);
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP);
    expect(reply.headers['access-control-allow-methods']).toBe('POST');
    expect(reply.headers['access-control-allow-headers']).toBe('content-type');
    // A missing header becomes NaN, which fails this comparison too.
    expect(Number(reply.headers['access-control-max-age'])).toBeGreaterThan(0);
    expect(reply.headers.vary).toMatch(/Origin/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it('lets the allowed origin read its diagnosis', async () => {
    const reply = await diagnose(server, APP);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(APP);
    expect(reply.headers.vary).toMatch(/Origin/);
  });

  it.each([
    ['another origin', OTHER],
    ['the allowed host on another scheme', 'http://kelo.example.org'],
    ['the allowed host on another port', `${APP}:8443`],
  ])('gives %s no allow headers, preflight or not', async (_, origin) => {
    const answer = await preflight(server, origin);
    expect(answer.statusCode).toBe(405);
    expect(answer.headers.allow).toBe('POST');
    expect(allowHeadersOf(answer.headers)).toEqual([]);
    // The POST is still diagnosed: leaving out the headers keeps a browser's page from reading the
    // reply, not the service from giving it.
    const posted = await diagnose(server, origin);
    expect(posted.statusCode).toBe(200);
    expect(allowHeadersOf(posted.headers)).toEqual([]);
  });

  it('answers an OPTIONS that is no preflight as any other method', async () => {
    const reply = await server.inject({
      method: 'OPTIONS',
      url: '/diagnose',
      headers: { origin: APP },
    });
    expect(reply.statusCode).toBe(405);
    expect(JSON.parse(reply.body)).toEqual({ error: 'Only POST is allowed here.' });
  });

  it('opens the web build to no other origin', async () => {
    const reply = await preflight(server, APP, '/');
    expect(allowHeadersOf(reply.headers)).toEqual([]);
    const page = await server.inject({ url: '/', headers: { origin: APP } });
    expect(allowHeadersOf(page.headers)).toEqual([]);
  });
});

it('allows no other origin unless told', async () => {
  const server = await buildServer({ distDir: scratchDist(), limits: unshed });
  try {
    const answer = await preflight(server, APP);
    expect(answer.statusCode).toBe(405);
    expect(allowHeadersOf(answer.headers)).toEqual([]);
  } finally {
    // Runs even when an expectation throws, so a failing test leaves no server open.
    await server.close();
  }
});
