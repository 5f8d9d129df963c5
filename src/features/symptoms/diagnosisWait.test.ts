/*
 * Each case folds a list of press and end events through the reducer, from the idle state, and
 * compares the state left at the end. Rows share nothing, as the reducer returns a new object each
 * time and never writes to the constant it starts from.
 */
import type { DiagnosisRunEnd } from './diagnosisRun';
import { diagnosisWaitReducer, noDiagnosisWait, type DiagnosisWaitEvent } from './diagnosisWait';

const press: DiagnosisWaitEvent = { type: 'pressed' };
const end = (e: DiagnosisRunEnd): DiagnosisWaitEvent => ({ type: 'ended', end: e });

describe('diagnosisWaitReducer', () => {
  it.each<[string, DiagnosisWaitEvent[], { open: number; failed: boolean }]>([
    ['a press', [press], { open: 1, failed: false }],
    ['one answered run', [press, end('answered')], { open: 0, failed: false }],
    ['one failed run', [press, end('failed')], { open: 0, failed: true }],
    ['a press after a failure', [press, end('failed'), press], { open: 1, failed: false }],
    ['a failure while another runs', [press, press, end('failed')], { open: 1, failed: false }],
    [
      'an answer after an earlier failure',
      [press, press, end('failed'), end('answered')],
      { open: 0, failed: false },
    ],
    [
      'a failure after an earlier answer',
      [press, press, end('answered'), end('failed')],
      { open: 0, failed: true },
    ],
  ])('after %s', (_case, events, expected) => {
    // With press, press, failed, `open` goes 1, 2, 1 and `failed` stays false.
    expect(events.reduce(diagnosisWaitReducer, noDiagnosisWait)).toEqual(expected);
  });
});
