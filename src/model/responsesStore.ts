import type { UserResponses } from './UserResponses';

/**
 * Navigation state must stay serialisable, so pages pass the shared record by a key
 * into this in-memory table; every page that resolves the key holds the same object.
 * Nothing here outlives the run.
 */
const records = new Map<string, { readonly responses: UserResponses; held: boolean }>();
let next = 1;

export type ResponsesKey = string;

export function shareResponses(responses: UserResponses): ResponsesKey {
  const key = `responses-${next++}`;
  records.set(key, { responses, held: false });
  return key;
}

export function responsesFor(key: ResponsesKey): UserResponses {
  const r = records.get(key);
  if (!r) throw new Error(`No record under ${key}`);
  return r.responses;
}

/**
 * Takes the keys that routes hold now: a record goes once no route holds its key any
 * more. One shared but not yet opened on a route stays, so a hand-over cannot lose it.
 */
export function releaseRecordsOutside(held: ReadonlySet<ResponsesKey>): void {
  for (const [key, entry] of records) {
    if (held.has(key)) entry.held = true;
    else if (entry.held) records.delete(key);
  }
}
