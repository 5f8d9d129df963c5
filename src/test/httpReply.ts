import type { HttpReply } from '../features/symptoms/diagnosisClient';

/** A reply as fetch gives it: the body as text or as raw bytes; `null` sends no content type. */
export function httpReply(
  status: number,
  body: string | number[],
  contentType: string | null = 'application/json',
): HttpReply {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : Uint8Array.from(body);
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => bytes.slice().buffer,
  };
}
