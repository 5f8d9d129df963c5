import { inIdleMoments } from './whenIdle';

// The device's idle moments, handed out one at a time by the test: work waits by its id.
const waiting = new Map<number, IdleRequestCallback>();
let lastId = 0;
beforeEach(() => {
  waiting.clear();
  globalThis.requestIdleCallback = (work) => {
    waiting.set(++lastId, work);
    return lastId;
  };
  globalThis.cancelIdleCallback = (id: number) => waiting.delete(id);
});
afterEach(() => {
  // @ts-expect-error jest's environment has no idle callback of its own
  delete globalThis.requestIdleCallback;
  // @ts-expect-error as above
  delete globalThis.cancelIdleCallback;
});

/** The next idle moment: the work that has waited longest runs. */
function idleMoment(): void {
  const [first] = waiting;
  if (!first) return;
  waiting.delete(first[0]);
  first[1]({ didTimeout: false, timeRemaining: () => 50 });
}

describe('inIdleMoments', () => {
  it('runs one step in each idle moment, in order', () => {
    const ran: string[] = [];
    inIdleMoments([() => ran.push('locale data'), () => ran.push('pages')]);
    expect(ran).toEqual([]);
    idleMoment();
    expect(ran).toEqual(['locale data']);
    idleMoment();
    expect(ran).toEqual(['locale data', 'pages']);
    expect(waiting.size).toBe(0);
  });

  it('runs none of the steps left once cancelled', () => {
    const ran: string[] = [];
    const cancel = inIdleMoments([() => ran.push('locale data'), () => ran.push('pages')]);
    idleMoment();
    cancel();
    idleMoment();
    expect(ran).toEqual(['locale data']);
  });
});
