/*
 * Checks when the record table lets go of a key: only after a route has held it and then no longer
 * does.
 */
import { recordOf } from '../test/records';
import { ResponsesStore } from './responsesStore';

describe('the record table', () => {
  it('keeps a record while a route holds its key and drops it once none does', () => {
    const records = new ResponsesStore();
    const record = recordOf();
    const handedOn = records.share(record);
    const left = records.share(recordOf());
    // This call marks both keys as held. Without it the next call would keep `left` as well, as a
    // record not yet opened on a route.
    records.releaseOutside(new Set([handedOn, left]));
    records.releaseOutside(new Set([handedOn]));
    expect(records.get(handedOn)).toBe(record);
    expect(() => records.get(left)).toThrow(`No record under ${left}`);
  });

  it('keeps a record shared for a route that is not open yet', () => {
    const records = new ResponsesStore();
    const record = recordOf();
    const pending = records.share(record);
    records.releaseOutside(new Set());
    expect(records.get(pending)).toBe(record);
    // Once held here, the key goes at the next call that leaves it out.
    records.releaseOutside(new Set([pending]));
    records.releaseOutside(new Set());
    expect(() => records.get(pending)).toThrow();
  });

  it('keeps one table apart from another', () => {
    // Each table has its own map, so a key from one finds nothing in another.
    const key = new ResponsesStore().share(recordOf());
    expect(() => new ResponsesStore().get(key)).toThrow(/No record/);
  });
});
