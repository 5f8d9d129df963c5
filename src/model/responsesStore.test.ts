/*
 * Checks when the table of shared records drops an entry and when it must keep one.
 */
import { recordOf } from '../test/records';
import { releaseRecordsOutside, responsesFor, shareResponses } from './responsesStore';

describe('the record table', () => {
  it('keeps a record while a route holds its key and drops it once none does', () => {
    const record = recordOf();
    const handedOn = shareResponses(record);
    const left = shareResponses(recordOf());
    // Marks both entries as held; only an entry held before can be dropped, so the next call
    // removes `left`.
    releaseRecordsOutside(new Set([handedOn, left]));
    releaseRecordsOutside(new Set([handedOn]));
    expect(responsesFor(handedOn)).toBe(record);
    expect(() => responsesFor(left)).toThrow(`No record under ${left}`);
  });

  it('keeps a record shared for a route that is not open yet', () => {
    const record = recordOf();
    const pending = shareResponses(record);
    releaseRecordsOutside(new Set());
    expect(responsesFor(pending)).toBe(record);
    releaseRecordsOutside(new Set([pending]));
    // The call before marked the entry as held, so the same empty set now removes it.
    releaseRecordsOutside(new Set());
    expect(() => responsesFor(pending)).toThrow();
  });
});
