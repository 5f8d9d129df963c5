import type { UserResponses } from './UserResponses';

export type ResponsesKey = string;

/**
 * Navigation state must stay serialisable, so pages pass the shared record by a key into
 * this table; every page that resolves the key holds the same object. One table a run, held
 * by the root's provider.
 */
export class ResponsesStore {
  private readonly records = new Map<
    ResponsesKey,
    { readonly responses: UserResponses; held: boolean }
  >();
  private next = 1;

  /** Files `responses` under a new key for the route about to open. */
  share(responses: UserResponses): ResponsesKey {
    const key = `responses-${this.next++}`;
    this.records.set(key, { responses, held: false });
    return key;
  }

  get(key: ResponsesKey): UserResponses {
    const r = this.records.get(key);
    if (!r) throw new Error(`No record under ${key}`);
    return r.responses;
  }

  /**
   * Takes the keys that routes hold now: a record goes once no route holds its key any
   * more. One shared but not yet opened on a route stays, so a hand-over cannot lose it.
   */
  releaseOutside(held: ReadonlySet<ResponsesKey>): void {
    for (const [key, entry] of this.records) {
      if (held.has(key)) entry.held = true;
      else if (entry.held) this.records.delete(key);
    }
  }
}
