import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { diagnosisService } from './diagnosis';
import { answerClientError, failureOf, securityHeaders, sendError } from './replies';

/** How long a client may take, and how many may be connected at once. Times in ms. */
export interface ServerLimits {
  /** The whole request, headers and body, must have arrived by then. */
  requestTimeout: number;
  /** The request headers must have arrived by then. */
  headersTimeout: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeout: number;
  /** A connection on which nothing moves either way is closed after this. */
  connectionTimeout: number;
  /** How often the request and header limits are checked. */
  checkInterval: number;
  /** Connections beyond this many are refused. */
  maxConnections: number;
}

// A phone on a slow network still sends a 16 KiB request well within these.
export const DEFAULT_LIMITS: ServerLimits = {
  requestTimeout: 30_000,
  headersTimeout: 15_000,
  keepAliveTimeout: 5_000,
  connectionTimeout: 30_000,
  checkInterval: 1_000,
  maxConnections: 256,
};

export const BODY_LIMIT = 16 * 1024;

export interface ServerOptions {
  /** The web export to serve. */
  distDir: string;
  /** The diagnosis address the app was built with; the only other origin it may talk to. */
  apiUrl?: string;
  logger?: FastifyServerOptions['logger'];
  limits?: Partial<ServerLimits>;
  /** Where the line about refused connections goes. */
  warn?: (line: string) => void;
}

// Bundles and assets carry a content hash in their names; the pre-compressed copies served in
// their place end in .br or .gz.
const HASHED = /\.[0-9a-f]{20,}\.[a-z0-9]+(?:\.(?:br|gz))?$|\/_expo\/static\//;

// The line about refused connections is written at most this often.
const CAP_WARNING_INTERVAL = 10_000;

/** The one local server: the web build and, beside it, the diagnosis service. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const headers = securityHeaders(options.apiUrl);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: limits.requestTimeout,
    keepAliveTimeout: limits.keepAliveTimeout,
    connectionTimeout: limits.connectionTimeout,
    http: {
      headersTimeout: limits.headersTimeout,
      connectionsCheckingInterval: limits.checkInterval,
    },
    // Health requests must arrive exactly as sent: nothing coerced, nothing dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    clientErrorHandler: (error, socket) => answerClientError(error, socket, headers),
    frameworkErrors: (error, _request, reply) => {
      const { status, message } = failureOf(error, BODY_LIMIT);
      return sendError(reply.headers(headers), status, message);
    },
  });

  app.server.maxConnections = limits.maxConnections;
  const warn = options.warn ?? console.warn;
  let lastWarning = -Infinity;
  app.server.on('drop', () => {
    const now = Date.now();
    if (now - lastWarning < CAP_WARNING_INTERVAL) return;
    lastWarning = now;
    warn(`Connection refused: ${limits.maxConnections} connections are open, the most allowed.`);
  });

  // When each diagnosis request came in, for its Server-Timing header.
  const started = new WeakMap<FastifyRequest, bigint>();
  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/diagnose')) started.set(req, process.hrtime.bigint());
  });

  app.addHook('onSend', async (req, reply) => {
    reply.headers(headers);
    // The service's own time, so the app's share of a diagnosis round trip can be told apart.
    const start = started.get(req);
    if (start !== undefined) {
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      reply.header('Server-Timing', `app;dur=${ms.toFixed(2)}`);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = failureOf(error, BODY_LIMIT);
    if (status >= 500) request.log.error(error);
    return sendError(reply, status, message);
  });

  await app.register(diagnosisService, { prefix: '/diagnose' });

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
        HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });

  // The app has one page; every other GET (and HEAD) that is not a file gets it.
  app.setNotFoundHandler((req, reply) => {
    const page = req.method === 'GET' || req.method === 'HEAD';
    if (page && !req.url.startsWith('/_expo/') && !req.url.startsWith('/assets/')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return sendError(reply, 404, 'Not found');
  });

  return app;
}
