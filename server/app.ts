import fastifyStatic from '@fastify/static';
import underPressure from '@fastify/under-pressure';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import {
  connectionCap,
  descriptorLimit,
  guardedServer,
  type ConnectionLimits,
} from './connections';
import { diagnosisService } from './diagnosis';
import { isHashed } from './hashedFiles';
import { overloaded, type LoadLimits } from './load';
import {
  answerClientError,
  failureOf,
  JSON_HEADERS,
  JSON_TYPE,
  securityHeaders,
  sendError,
} from './replies';

/** How long a client may take, how many may be connected, and how much load is taken. */
export interface ServerLimits extends ConnectionLimits, LoadLimits {}

// A phone on a slow network still sends a 16 KiB request well within these. The connection
// cap comes from the descriptor limit (see connectionCap); load is sampled every second.
export const DEFAULT_LIMITS: Omit<ServerLimits, 'maxConnections'> = {
  requestTimeout: 30_000,
  headersTimeout: 15_000,
  keepAliveTimeout: 5_000,
  connectionTimeout: 30_000,
  quietTimeout: 5_000,
  checkInterval: 1_000,
  maxPipelined: 16,
  maxEventLoopDelay: 1_000,
  maxHeapUsedBytes: 512 * 1024 * 1024,
  maxRssBytes: 1024 * 1024 * 1024,
};

export const BODY_LIMIT = 16 * 1024;

export interface ServerOptions {
  /** The web export to serve. */
  distDir: string;
  /** The diagnosis address the app was built with, when it is another origin. */
  apiUrl?: string;
  /** Origins whose pages may call the diagnosis service; none by default. */
  allowedOrigins?: readonly string[];
  logger?: FastifyServerOptions['logger'];
  limits?: Partial<ServerLimits>;
  /** Where the line about turned-away connections goes. */
  warn?: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The limits in force. */
    limits: ServerLimits;
  }
  interface FastifyRequest {
    /** When a diagnosis request's body was complete (process.hrtime); 0 for the rest. */
    receivedAt: bigint;
  }
}

// A last path segment with an extension names a file; the app's own routes never do.
const FILE_PATH = /\/[^/]*\.[A-Za-z0-9]+$/;

const ROBOTS = 'User-agent: *\nDisallow:\n';

/** Time since `since` (process.hrtime), in ms rounded up to the 10 µs shown: never "no time". */
const serverTiming = (since: bigint) =>
  `app;dur=${(Math.ceil(Number(process.hrtime.bigint() - since) / 1e4) / 100).toFixed(2)}`;

/** The one local server: the web build and, beside it, the diagnosis service. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits: ServerLimits = {
    ...DEFAULT_LIMITS,
    maxConnections: connectionCap(descriptorLimit()),
    ...options.limits,
  };
  const pageHeaders = securityHeaders(options.apiUrl);
  const warn = options.warn ?? console.warn;
  // Whether to shed load; the sampler behind it is registered below.
  let busy = () => false;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    serverFactory: (handler) =>
      guardedServer(handler, limits, JSON_HEADERS, warn, BODY_LIMIT, () => busy()),
    // While it drains, requests already on open connections are still answered.
    return503OnClosing: false,
    // Health requests must arrive exactly as sent: nothing coerced, nothing dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    clientErrorHandler: (error, socket) => answerClientError(error, socket, JSON_HEADERS),
    frameworkErrors: (error, _request, reply) => {
      const { status, message } = failureOf(error, BODY_LIMIT);
      return sendError(reply.headers(JSON_HEADERS), status, message);
    },
  });
  app.decorate('limits', limits);

  // The sampler alone: the guard under the server answers 503 while the load is over a limit,
  // before any route or hook runs (a hook would cost every request a turn of fastify's runner).
  await app.register(underPressure);
  busy = () => overloaded(app.memoryUsage(), limits);

  // Replies sent once a stop is asked for close their connection, so no kept-alive client
  // sends into a closing socket.
  let draining = false;
  app.addHook('preClose', async () => {
    draining = true;
  });

  // The service's own time for each diagnosis, for its Server-Timing header, so the app's share
  // of a round trip can be told apart: from a complete body (the diagnosis parser stamps it) to
  // the answer. One callback hook: every hook costs each request a turn of fastify's runner.
  app.decorateRequest('receivedAt', 0n);
  app.addHook('onSend', (req, reply, payload, done) => {
    reply.headers(reply.getHeader('content-type') === JSON_TYPE ? JSON_HEADERS : pageHeaders);
    if (draining) reply.header('Connection', 'close');
    if (req.receivedAt) reply.header('Server-Timing', serverTiming(req.receivedAt));
    done(null, payload);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = failureOf(error, BODY_LIMIT);
    if (status >= 500) request.log.error(error);
    return sendError(reply, status, message);
  });

  await app.register(diagnosisService, {
    prefix: '/diagnose',
    allowedOrigins: options.allowedOrigins,
  });

  await app.register(fastifyStatic, {
    root: options.distDir,
    preCompressed: true,
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    // The build stamp, and anything else whose name starts with a dot, stays private.
    dotfiles: 'ignore',
    setHeaders: (res, path) => {
      // The same address answers brotli, gzip or plain by Accept-Encoding; caches must know.
      res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader(
        'Cache-Control',
        isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });

  app.get('/robots.txt', async (_req, reply) =>
    reply.type('text/plain; charset=utf-8').header('Cache-Control', 'no-cache').send(ROBOTS),
  );

  // The app has one page; every other GET (and HEAD) that names no file gets it.
  app.setNotFoundHandler((req, reply) => {
    const page = req.method === 'GET' || req.method === 'HEAD';
    const path = req.url.split('?')[0]!;
    const file = path.startsWith('/_expo/') || path.startsWith('/assets/') || FILE_PATH.test(path);
    if (page && !file) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return sendError(reply, 404, file ? 'No such file.' : 'Not found');
  });

  return app;
}
