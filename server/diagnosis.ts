import { METHODS } from 'node:http';
import { TextDecoder } from 'node:util';

import cors from '@fastify/cors';
import { errorCodes, type FastifyInstance, type FastifyRequest } from 'fastify';

import { symptoms, type Rating, type Symptom } from '../src/features/symptoms/symptoms';
import { charsetsOf } from '../src/features/symptoms/textDecoding';
import { hasDuplicateKey, readJsonText } from '../src/features/symptoms/jsonText';
import {
  BYTE_ORDER_MARK,
  DUPLICATE_MEMBER,
  FORBIDDEN_MEMBER,
  JSON_TYPE,
  NOT_PLAIN_INTEGER,
  NOT_UTF8,
  sendError,
  UNSUPPORTED_ENCODING,
} from './replies';
import { holdsPrototypeMember } from './prototypeMembers';
import { triage } from './triage';

/** A request as the app sends it: the person's name and the twelve ratings. */
export type DiagnoseBody = { Name: string } & Record<Symptom, Rating>;

export const NAME_MAX_LENGTH = 100;

const diagnoseBodySchema = {
  type: 'object',
  required: ['Name', ...symptoms],
  additionalProperties: false,
  properties: {
    Name: { type: 'string', minLength: 1, maxLength: NAME_MAX_LENGTH },
    ...Object.fromEntries(symptoms.map((s) => [s, { type: 'integer', minimum: 0, maximum: 3 }])),
  },
} as const;

// CONNECT never reaches a route: Node hands it over as a tunnel.
const OTHER_METHODS = METHODS.filter((m) => m !== 'POST' && m !== 'CONNECT');

/** What the schema cannot say about how the body is sent: unpacked, and as UTF-8. */
function encodingProblem(headers: FastifyRequest['headers']): string | undefined {
  // As the app sends it: nothing to read.
  if (headers['content-type'] === 'application/json' && !headers['content-encoding']) {
    return undefined;
  }
  const encoding = headers['content-encoding']?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return 'Send the ratings without a content encoding.';
  const charsets = charsetsOf(headers['content-type']);
  if (charsets.length > 1) return 'Name the charset once.';
  const charset = charsets[0];
  if (charset && charset !== 'utf-8' && charset !== 'utf8') return 'Send the ratings as UTF-8.';
  return undefined;
}

// Invalid bytes are refused, not replaced; a byte order mark is kept, to be refused below.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const bodyFault = (code: string, message: string) => Object.assign(new Error(message), { code });

const forbiddenMember = () =>
  bodyFault(FORBIDDEN_MEMBER, 'body members named __proto__ or constructor are not allowed');

/** The body's JSON value, or why there is none. */
function parseJson(text: string): { value: unknown } | { error: Error } {
  if (text.length === 0) return { error: new errorCodes.FST_ERR_CTP_EMPTY_JSON_BODY() };
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { error: new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY() };
  }
}

export interface DiagnosisOptions {
  /** Origins whose pages may call the service (`https://app.example.org`); none by default. */
  allowedOrigins?: readonly string[];
}

// How long a browser may keep a preflight's answer (s).
const PREFLIGHT_MAX_AGE = 600;

/**
 * The reference diagnosis service, registered under the prefix "/diagnose": POST the
 * ratings, get `{"diagnosis": ...}` from the demo triage table.
 */
export async function diagnosisService(
  app: FastifyInstance,
  { allowedOrigins = [] }: DiagnosisOptions,
): Promise<void> {
  for (const method of OTHER_METHODS) {
    if (!app.supportedMethods.includes(method)) app.addHttpMethod(method, { hasBody: true });
  }

  // JSON only: the server's other parsers (plain text) would let other types in.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    request.receivedAt = process.hrtime.bigint();
    // Checked here rather than in a hook of its own, which would cost every request a turn.
    const problem = encodingProblem(request.headers);
    if (problem) return done(bodyFault(UNSUPPORTED_ENCODING, problem));
    let text: string;
    try {
      text = strictUtf8.decode(body as Buffer);
    } catch {
      return done(bodyFault(NOT_UTF8, 'body must be UTF-8'));
    }
    // JSON sent over a network carries no byte order mark; JSON.parse would refuse it unnamed.
    if (text.charCodeAt(0) === 0xfeff) {
      return done(bodyFault(BYTE_ORDER_MARK, 'body must not start with a byte order mark'));
    }
    const parsed = parseJson(text);
    if ('error' in parsed) return done(parsed.error);
    const { value } = parsed;
    if (holdsPrototypeMember(value)) return done(forbiddenMember());
    const facts = readJsonText(text);
    if (hasDuplicateKey(facts, value)) {
      done(bodyFault(DUPLICATE_MEMBER, 'body must name each member once'));
    } else if (!facts.plainIntegers) {
      done(
        bodyFault(
          NOT_PLAIN_INTEGER,
          'body must write each rating as a plain integer (3, not 3.0, 3e0 or -0)',
        ),
      );
    } else done(null, value);
  });

  // Pages on an allowed origin may call; for any other origin (and an OPTIONS that is no
  // preflight) nothing is added and the request is answered as from anywhere else. With
  // none allowed no answer varies by origin, and the plugin's work per request is left out.
  const allowed = new Set(allowedOrigins);
  if (allowed.size > 0) {
    // `origin: true` sends the request's own origin back as the allowed one.
    const shared = {
      methods: ['POST'],
      allowedHeaders: ['content-type'],
      maxAge: PREFLIGHT_MAX_AGE,
    };
    const opened = { ...shared, origin: true };
    const closed = { ...shared, origin: false };
    await app.register(cors, {
      delegator: (request, done) => {
        const origin = request.headers.origin;
        const preflight = request.headers['access-control-request-method'] !== undefined;
        const open =
          origin !== undefined &&
          allowed.has(origin) &&
          (request.method !== 'OPTIONS' || preflight);
        done(null, open ? opened : closed);
      },
    });
  }

  app.route<{ Body: DiagnoseBody }>({
    method: 'POST',
    url: '/',
    prefixTrailingSlash: 'no-slash',
    schema: { body: diagnoseBodySchema },
    // Answered at once, with no promise for fastify to wait on.
    handler: (request, reply) => {
      void reply.type(JSON_TYPE).send({ diagnosis: triage(request.body) });
    },
  });

  app.route({
    method: OTHER_METHODS,
    url: '/',
    prefixTrailingSlash: 'no-slash',
    handler: async (_request, reply) =>
      sendError(reply.header('Allow', 'POST'), 405, 'Only POST is allowed here.'),
  });

  // OPTIONS beneath the service is the CORS plugin's (when any origin is allowed), which
  // answers any but a preflight as not found, as the server does without it.
  app.route({
    method: app.supportedMethods.filter((m) => m !== 'OPTIONS'),
    url: '/*',
    handler: async (_request, reply) => sendError(reply, 404, 'Not found'),
  });
}
