/*
 * Checks runDiagnosis on its own, with no page or network: a set of stub dependencies supplies the
 * result and records what the run does. Log lines, errors and dialogs go into one list, so their
 * order relative to each other is tested, while request bodies are kept apart. A result can be a
 * fixed value or a function whose promise the test settles when it chooses, which is how changes
 * during a wait and overlapping runs are staged.
 */
import type { DiagnosisResult } from './diagnosisClient';
import { runDiagnosis, type DiagnosisRunDeps, type DiagnosisRunEnd } from './diagnosisRun';
import { initialRatings } from './symptoms';

/**
 * A function as `result` is called once per send, giving each run its own promise. `alive` stays
 * the same for the whole run, so false stands for a page that is already gone when the reply is
 * read.
 */
function deps(result: DiagnosisResult | (() => Promise<DiagnosisResult>), alive = true) {
  const events: string[] = [];
  const bodies: string[] = [];
  const d: DiagnosisRunDeps = {
    send: async (body) => {
      bodies.push(body);
      return typeof result === 'function' ? result() : result;
    },
    log: (line) => events.push(line),
    logError: (error) =>
      events.push(`error: ${error instanceof Error ? error.message : String(error)}`),
    isAlive: () => alive,
    showOutcome: (diagnosis) => events.push(`dialog: ${diagnosis}`),
  };
  return { d, events, bodies };
}

/**
 * Three different non-zero ratings at uneven places make a shifted or reordered list show up in
 * the first log line.
 */
const RATINGS = [0, 0, 3, 0, 0, 0, 0, 0, 0, 1, 0, 2] as const;
const LIST = '[0, 0, 3, 0, 0, 0, 0, 0, 0, 1, 0, 2]';
const W = 'Working';

describe('runDiagnosis', () => {
  // The number of "Working" lines tells where a run stopped: three before a transport failure,
  // four once a reply came, and a fifth after a shown outcome or a status failure. Whether the
  // page is alive matters just for a diagnosis, so the 503 case logs the same lines as it would on
  // an open page.
  it.each<[string, DiagnosisResult, boolean, string[], DiagnosisRunEnd]>([
    [
      'a diagnosis',
      { kind: 'ok', diagnosis: 'Flu' },
      true,
      [LIST, W, W, W, W, 'Diagnose: Flu', 'dialog: Flu', W],
      'answered',
    ],
    [
      'an empty diagnosis',
      { kind: 'ok', diagnosis: '' },
      true,
      [LIST, W, W, W, W, 'Diagnose: ', 'dialog: ', W],
      'answered',
    ],
    [
      'a server failure',
      { kind: 'status', status: 500 },
      true,
      [LIST, W, W, W, W, 'Fehler beim Server: 500', W],
      'failed',
    ],
    [
      'a 201',
      { kind: 'status', status: 201 },
      true,
      [LIST, W, W, W, W, 'Fehler beim Server: 201', W],
      'failed',
    ],
    [
      'a transport failure',
      { kind: 'transport', error: new TypeError('Failed to fetch') },
      true,
      [LIST, W, W, W, 'error: Failed to fetch'],
      'failed',
    ],
    [
      'an unreadable reply',
      { kind: 'unreadable', reason: 'the reply is not JSON' },
      true,
      [LIST, W, W, W, W, 'error: Unreadable diagnosis reply: the reply is not JSON'],
      'failed',
    ],
    // The page went while waiting: the diagnosis is still logged, but nothing is shown.
    [
      'a diagnosis after the page closed',
      { kind: 'ok', diagnosis: 'Flu' },
      false,
      [LIST, W, W, W, W, 'Diagnose: Flu'],
      'answered',
    ],
    [
      'a server failure after the page closed',
      { kind: 'status', status: 503 },
      false,
      [LIST, W, W, W, W, 'Fehler beim Server: 503', W],
      'failed',
    ],
  ])('after %s writes exactly these lines', async (_case, result, alive, expected, end) => {
    const { d, events } = deps(result, alive);
    await expect(runDiagnosis(RATINGS, d)).resolves.toBe(end);
    expect(events).toEqual(expected);
  });

  it('sends the ratings as they were at the press', async () => {
    const ratings = initialRatings();
    let answer: (r: DiagnosisResult) => void = () => {};
    const { d, bodies } = deps(() => new Promise((resolve) => (answer = resolve)));
    const run = runDiagnosis(ratings, d);
    // By now the run has passed through to send, since an async function works synchronously up to
    // its first await. The body is already a string, and `answer` already holds the real resolver,
    // so this change to the same array must not reach the request.
    ratings[0] = 3;
    answer({ kind: 'ok', diagnosis: 'Healthy' });
    await run;
    expect(JSON.parse(bodies[0] ?? '{}').Cough).toBe(0);
  });

  it('lets overlapping runs finish on their own, each with its own dialog', async () => {
    const answers: ((r: DiagnosisResult) => void)[] = [];
    const { d, events } = deps(() => new Promise((resolve) => answers.push(resolve)));
    const first = runDiagnosis(initialRatings(), d);
    const second = runDiagnosis(initialRatings(), d);
    answers[1]?.({ kind: 'ok', diagnosis: 'COVID19' });
    // Awaiting the second run while the first is still unanswered proves that it does not queue
    // behind it.
    await second;
    answers[0]?.({ kind: 'ok', diagnosis: 'Flu' });
    await first;
    expect(events.filter((e) => e.startsWith('dialog'))).toEqual([
      'dialog: COVID19',
      'dialog: Flu',
    ]);
  });

  it('never rejects, even when showing the outcome fails', async () => {
    const { d, events } = deps({ kind: 'ok', diagnosis: 'Flu' });
    // Replaced before the run starts, because runDiagnosis takes its dependencies apart on entry.
    // The throw comes after the diagnosis was logged, yet the run ends 'failed', as its catch
    // covers the showing too.
    d.showOutcome = () => {
      throw new Error('no screen');
    };
    await expect(runDiagnosis(RATINGS, d)).resolves.toBe('failed');
    expect(events.at(-1)).toBe('error: no screen');
  });
});
