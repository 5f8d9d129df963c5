import { hasDuplicateKey, readJsonText } from './jsonText';
import { symptoms, type Rating } from './symptoms';
import { charsetOf, decodeText } from './textDecoding';

/** The person every request is made for. */
export const PERSON_NAME = 'Ilse Varnum';

/** JSON, encoded as UTF-8. */
export const REQUEST_CONTENT_TYPE = 'application/json; charset=utf-8';

/** What a diagnosis request came to; the view decides what to show. */
export type DiagnosisResult =
  | { kind: 'ok'; diagnosis: string }
  | { kind: 'status'; status: number }
  | { kind: 'transport'; error: unknown }
  | { kind: 'unreadable'; reason: string };

/**
 * The most of a reply body that is read: `{"diagnosis": ...}` takes a few dozen bytes, and a
 * longer reply is not one.
 */
export const MAX_REPLY_BYTES = 1024 * 1024;

/** The part of a fetch body stream the client reads. */
export interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

/** The part of a fetch reply the client reads. */
export interface HttpReply {
  status: number;
  headers: { get(name: string): string | null };
  /** The body as it arrives; null where fetch only gives it whole (React Native). */
  body: { getReader(): BodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<HttpReply>;

/** The request body while it is built: "Name" first, then one member per symptom. */
export type RequestBody = Record<string, string | number>;

export const startRequestBody = (): RequestBody => ({ Name: PERSON_NAME });

/** Adds the ratings under their symptoms' keys, in questionnaire order. */
export function addRatings(body: RequestBody, ratings: readonly Rating[]): RequestBody {
  symptoms.forEach((symptom, i) => {
    const rating = ratings[i];
    if (rating === undefined || ratings.length !== symptoms.length) {
      throw new RangeError(`Expected ${symptoms.length} ratings, got ${ratings.length}`);
    }
    body[symptom] = rating;
  });
  return body;
}

/** The body as sent: compact JSON, integers as plain numbers. */
export const encodeRequestBody = (body: RequestBody): string => JSON.stringify(body);

export const requestBody = (ratings: readonly Rating[]): string =>
  encodeRequestBody(addRatings(startRequestBody(), ratings));

/** Reads the diagnosis from a decoded 200 reply. */
export function parseDiagnosis(text: string): DiagnosisResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'the reply is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'unreadable', reason: 'the reply is not a JSON object' };
  }
  // JSON.parse keeps the last of two; which one the service meant cannot be told.
  if (hasDuplicateKey(readJsonText(text), value)) {
    return { kind: 'unreadable', reason: 'the reply names a member twice' };
  }
  const diagnosis: unknown = (value as Record<string, unknown>).diagnosis;
  if (typeof diagnosis !== 'string') {
    return { kind: 'unreadable', reason: 'the reply has no "diagnosis" string' };
  }
  return { kind: 'ok', diagnosis };
}

/**
 * The reply body, or undefined when it is longer than `limit`; a stream is cut as soon as it
 * passes the limit, so a huge reply is never held.
 */
export async function readBody(reply: HttpReply, limit: number): Promise<Uint8Array | undefined> {
  const reader = reply.body?.getReader();
  const stop = () => {
    // Cutting the download is all that is left to do; how that ends does not matter.
    reader?.cancel().catch(() => undefined);
    return undefined;
  };
  if (Number(reply.headers.get('content-length')) > limit) return stop();
  if (!reader) {
    const whole = new Uint8Array(await reply.arrayBuffer());
    return whole.length > limit ? undefined : whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.length;
    if (size > limit) return stop();
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** Posts one request body to the diagnosis service and reads its reply. Never rejects. */
export async function fetchDiagnosis(
  body: string,
  { url, fetch }: { url: URL | undefined; fetch: FetchLike },
): Promise<DiagnosisResult> {
  if (!url) return { kind: 'transport', error: new Error('No diagnosis address is set') };
  let bytes: Uint8Array | undefined;
  let contentType: string | null;
  try {
    const reply = await fetch(url.href, {
      method: 'POST',
      headers: { 'Content-Type': REQUEST_CONTENT_TYPE },
      body,
    });
    if (reply.status !== 200) return { kind: 'status', status: reply.status };
    contentType = reply.headers.get('content-type');
    bytes = await readBody(reply, MAX_REPLY_BYTES);
  } catch (error) {
    return { kind: 'transport', error };
  }
  if (!bytes) {
    return { kind: 'unreadable', reason: `the reply is longer than ${MAX_REPLY_BYTES} bytes` };
  }
  const charset = charsetOf(contentType);
  let text: string;
  try {
    text = decodeText(bytes, charset);
  } catch {
    return { kind: 'unreadable', reason: `the reply is not valid ${charset ?? 'text'}` };
  }
  return parseDiagnosis(text);
}
