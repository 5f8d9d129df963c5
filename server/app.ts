import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { diagnosisService } from './diagnosis';

export interface ServerOptions {
  /** The web export to serve. */
  distDir: string;
  /** The diagnosis address the app was built with; the only other origin it may talk to. */
  apiUrl?: string;
  logger?: boolean;
}

/** Content security policy: the app's own origin, and the diagnosis service. */
export function contentSecurityPolicy(apiUrl?: string): string {
  let connect = "'self'";
  if (apiUrl) {
    try {
      const origin = new URL(apiUrl).origin;
      if (origin !== 'null') connect += ` ${origin}`;
    } catch {
      // the app refuses such an address itself; allow nothing extra
    }
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// Bundles and assets carry a content hash in their names; the pre-compressed copies served in
// their place end in .br or .gz.
const HASHED = /\.[0-9a-f]{20,}\.[a-z0-9]+(?:\.(?:br|gz))?$|\/_expo\/static\//;

/** The one local server: the web build and, beside it, the diagnosis service. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 16 * 1024 });
  const csp = contentSecurityPolicy(options.apiUrl);

  // When each diagnosis request came in, for its Server-Timing header.
  const started = new WeakMap<FastifyRequest, bigint>();
  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/diagnose')) started.set(req, process.hrtime.bigint());
  });

  app.addHook('onSend', async (req, reply) => {
    reply.header('Content-Security-Policy', csp);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Permissions-Policy', 'camera=(), microphone=(), geolocation=()');
    // The service's own time, so the app's share of a diagnosis round trip can be told apart.
    const start = started.get(req);
    if (start !== undefined) {
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      reply.header('Server-Timing', `app;dur=${ms.toFixed(2)}`);
    }
  });

  await app.register(diagnosisService, { prefix: '/diagnose' });

  await app.register(fastifyStatic, {
    root: options.distDir,
    preCompressed: true,
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    allowedPath: (path) => !path.endsWith('.build-stamp'),
    setHeaders: (res, path) => {
      // The same address answers brotli, gzip or plain by Accept-Encoding; caches must know.
      res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader(
        'Cache-Control',
        HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });

  // The app has one page; every other GET that is not a file gets it.
  app.setNotFoundHandler((req, reply) => {
    if (req.method === 'GET' && !req.url.startsWith('/_expo/') && !req.url.startsWith('/assets/')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  return app;
}

export const defaultDistDir = join(__dirname, '..', 'dist');
