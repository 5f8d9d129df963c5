import type { UserResponses } from './UserResponses';

/**
 * Navigation state must stay serialisable, so pages pass the shared record by a key
 * into this in-memory table; every page that resolves the key holds the same object.
 * Nothing here outlives the run.
 */
const records = new Map<string, UserResponses>();
let next = 1;

export type ResponsesKey = string;

export function shareResponses(responses: UserResponses): ResponsesKey {
  const key = `responses-${next++}`;
  records.set(key, responses);
  return key;
}

export function responsesFor(key: ResponsesKey): UserResponses {
  const r = records.get(key);
  if (!r) throw new Error(`No record under ${key}`);
  return r;
}
