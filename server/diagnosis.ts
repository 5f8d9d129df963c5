import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { symptoms, type Rating, type Symptom } from '../src/features/symptoms/symptoms';
import { triage } from './triage';

type Field =
  | { type: 'string'; minLength: number; maxLength: number }
  | { type: 'integer'; minimum: number; maximum: number };

interface BodySchema {
  type: 'object';
  required: readonly string[];
  additionalProperties: false;
  properties: Readonly<Record<string, Field>>;
}

/** A request as the app sends it: the person's name and the twelve ratings. */
export type DiagnoseBody = { Name: string } & Record<Symptom, Rating>;

export const NAME_MAX_LENGTH = 100;

const diagnoseBodySchema: BodySchema = {
  type: 'object',
  required: ['Name', ...symptoms],
  additionalProperties: false,
  properties: {
    Name: { type: 'string', minLength: 1, maxLength: NAME_MAX_LENGTH },
    ...Object.fromEntries(
      symptoms.map((s): [string, Field] => [s, { type: 'integer', minimum: 0, maximum: 3 }]),
    ),
  },
};

const JSON_TYPE = 'application/json; charset=utf-8';

function fieldViolation(key: string, field: Field, value: unknown): string | undefined {
  if (field.type === 'string') {
    const fits =
      typeof value === 'string' &&
      value.length >= field.minLength &&
      value.length <= field.maxLength;
    return fits
      ? undefined
      : `body/${key} must be a string of ${field.minLength} to ${field.maxLength} characters`;
  }
  const fits =
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= field.minimum &&
    value <= field.maximum;
  return fits
    ? undefined
    : `body/${key} must be an integer from ${field.minimum} to ${field.maximum}`;
}

/**
 * Checks a body against the schema as written. Fastify's own validator coerces types
 * ("1" to 1, 5 to "5") and drops unknown members; a health request must be exactly right.
 */
function schemaViolation(schema: BodySchema, data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return 'body must be a JSON object';
  }
  const keys = Object.keys(data);
  if (keys.some((k) => !Object.hasOwn(schema.properties, k))) {
    return `body must have no members other than ${schema.required.map((k) => `"${k}"`).join(', ')}`;
  }
  const missing = schema.required.find((k) => !Object.hasOwn(data, k));
  if (missing !== undefined) return `body must have the member "${missing}"`;
  for (const [key, field] of Object.entries(schema.properties)) {
    const problem = fieldViolation(key, field, (data as Record<string, unknown>)[key]);
    if (problem) return problem;
  }
  return undefined;
}

function validateBody(data: unknown) {
  const problem = schemaViolation(diagnoseBodySchema, data);
  return problem ? { error: new Error(problem) } : { value: data };
}

/** Status and a fixed message per failure; request bodies never appear in either. */
function failureOf(error: FastifyError, bodyLimit: number): { status: number; message: string } {
  if (error.code === 'FST_ERR_VALIDATION') return { status: 400, message: error.message };
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: `The request body is larger than ${bodyLimit} bytes.` };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'Send the ratings as application/json.' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The request body is empty.' };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return { status, message: 'The request body is not valid JSON.' };
  }
  return { status: 500, message: 'The diagnosis could not be made.' };
}

const sendError = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).type(JSON_TYPE).send({ error: message });

/**
 * The reference diagnosis service, registered under the prefix "/diagnose": POST the
 * ratings, get `{"diagnosis": ...}` from the demo triage table.
 */
export async function diagnosisService(app: FastifyInstance): Promise<void> {
  // JSON only: the server's other parsers (plain text) would let other types in.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    app.getDefaultJsonParser('error', 'error'),
  );

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const { status, message } = failureOf(error, app.initialConfig.bodyLimit ?? 1024 * 1024);
    return sendError(reply, status, message);
  });

  app.route<{ Body: DiagnoseBody }>({
    method: 'POST',
    url: '/',
    prefixTrailingSlash: 'no-slash',
    schema: { body: diagnoseBodySchema },
    validatorCompiler: () => validateBody,
    handler: async (request, reply) =>
      reply.type(JSON_TYPE).send({ diagnosis: triage(request.body) }),
  });

  app.route({
    method: app.supportedMethods.filter((m) => m !== 'POST'),
    url: '/',
    prefixTrailingSlash: 'no-slash',
    handler: async (_request, reply) =>
      sendError(reply.header('Allow', 'POST'), 405, 'Only POST is allowed here.'),
  });

  app.route({
    method: app.supportedMethods,
    url: '/*',
    handler: async (_request, reply) => sendError(reply, 404, 'Not found'),
  });
}
