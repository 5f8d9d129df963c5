import type { ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply } from 'fastify';

export const JSON_TYPE = 'application/json; charset=utf-8';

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

/** The headers of the page and of every file it loads. */
export function securityHeaders(apiUrl?: string): Readonly<Record<string, string>> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(apiUrl),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
  };
}

/**
 * The headers of every JSON answer, the server's own low-level ones included. JSON is never
 * a page with scripts or links, so what only a page reads (referrer, opener and permission
 * policies) is left out, and nothing at all may load into it.
 */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
};

/** Codes of the body faults the schema cannot see. */
export const DUPLICATE_MEMBER = 'KELO_DUPLICATE_MEMBER';
export const FORBIDDEN_MEMBER = 'KELO_FORBIDDEN_MEMBER';
export const NOT_UTF8 = 'KELO_NOT_UTF8';
export const BYTE_ORDER_MARK = 'KELO_BYTE_ORDER_MARK';
export const NOT_PLAIN_INTEGER = 'KELO_NOT_PLAIN_INTEGER';
export const UNSUPPORTED_ENCODING = 'KELO_UNSUPPORTED_ENCODING';

/** Seconds a client is asked to wait when the server is too busy to answer. */
export const RETRY_AFTER = 2;
export const BUSY_MESSAGE = 'The server is busy; try again in a moment.';

export const tooLargeMessage = (bodyLimit: number) =>
  `The request body is larger than ${bodyLimit} bytes.`;

export const TRANSFER_CODING_MESSAGE =
  'Only the chunked transfer coding is understood: send the body chunked, or with Content-Length.';

export const sendError = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).type(JSON_TYPE).send({ error: message });

// Errors without a code of their own come from serving a file.
const FILE_FAILURES: Readonly<Record<number, string>> = {
  400: 'The address is not valid.',
  403: 'The path leads outside the web root.',
  412: 'The file has changed since the version asked for.',
  416: 'The requested range cannot be served.',
};

/** Status and a fixed message per failure; neither ever repeats the request. */
export function failureOf(
  error: FastifyError,
  bodyLimit: number,
): { status: number; message: string } {
  switch (error.code) {
    case 'FST_ERR_VALIDATION':
    case DUPLICATE_MEMBER:
    case FORBIDDEN_MEMBER:
    case BYTE_ORDER_MARK:
    case NOT_PLAIN_INTEGER:
      return { status: 400, message: error.message };
    case NOT_UTF8:
      return { status: 400, message: 'The request body is not valid UTF-8.' };
    case UNSUPPORTED_ENCODING:
      return { status: 415, message: error.message };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: 'The request body is not valid JSON.' };
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return { status: 400, message: 'The request body is not as long as Content-Length says.' };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: tooLargeMessage(bodyLimit) };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'Send the ratings as application/json.' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The request body is empty.' };
    case 'FST_ERR_BAD_URL':
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return { status: 400, message: 'The address is not valid.' };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const known = error.code === undefined ? FILE_FAILURES[status] : undefined;
    return { status, message: known ?? `The request was refused: ${STATUS_CODES[status]}.` };
  }
  return { status: 500, message: 'The request could not be answered.' };
}

/** What Node's HTTP parser and timers report on the socket itself, before any route runs. */
function clientFailureOf(code: string | undefined): { status: number; message: string } {
  switch (code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return { status: 408, message: 'The request took too long to arrive.' };
    case 'HPE_HEADER_OVERFLOW':
      return { status: 431, message: 'The request headers are too large.' };
    // A coding with chunked not last (gzip alone), or chunked twice or with parameters.
    case 'HPE_INVALID_TRANSFER_ENCODING':
      return { status: 501, message: TRANSFER_CODING_MESSAGE };
    default:
      return { status: 400, message: 'The request is malformed.' };
  }
}

type Headers = Readonly<Record<string, string>>;

/** The house failure as raw bytes on a socket no response object stands for, then closes it. */
export function answerOnSocket(
  socket: Socket,
  status: number,
  message: string,
  headers: Headers,
): void {
  const body = JSON.stringify({ error: message });
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    `Content-Type: ${JSON_TYPE}`,
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`, () => socket.destroy());
}

/** The house failure on a response that no route has touched; the connection closes after it. */
export function answerResponse(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Headers,
): void {
  const body = JSON.stringify({ error: message });
  res.writeHead(status, {
    ...headers,
    ...(status === 503 ? { 'Retry-After': String(RETRY_AFTER) } : {}),
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  });
  res.end(body);
}

/**
 * Answers a request the HTTP parser refused, or one cut by a time limit, in the same JSON
 * shape as every other failure, then closes the connection.
 */
export function answerClientError(
  error: NodeJS.ErrnoException,
  socket: Socket & { _httpMessage?: ServerResponse | null },
  headers: Headers,
): void {
  // A reply already under way cannot be replaced; a reset peer cannot be answered.
  const answerable =
    socket.writable && error.code !== 'ECONNRESET' && !socket._httpMessage?.headersSent;
  if (answerable) {
    const { status, message } = clientFailureOf(error.code);
    answerOnSocket(socket, status, message, headers);
  } else {
    socket.destroy();
  }
}
