/*
 * Checks when a settle point begins to take presses and when it tells its listeners. Each table
 * row applies one step to a point shown at a fixed time, then tests both sides of the expected
 * boundary; the second test counts notifications over a run of calls. Times are passed in as plain
 * numbers, so no clock is faked.
 */
import { SETTLE_MS, SettlePoint } from './settlePoint';

const SHOWN = 1_000;

describe('SettlePoint', () => {
  it.each([
    ['a fresh view', () => {}, SHOWN + SETTLE_MS],
    ['a transition that ends late', (p: SettlePoint) => p.holdUntil(SHOWN + 500), SHOWN + 500],
    [
      'a transition that ends early',
      (p: SettlePoint) => p.holdUntil(SHOWN + 100),
      SHOWN + SETTLE_MS,
    ],
    ['a hold', (p: SettlePoint) => p.hold(), Infinity],
    [
      'a hold released after the settle time',
      (p: SettlePoint) => {
        p.hold();
        p.release(SHOWN + 700);
      },
      SHOWN + 700,
    ],
    [
      'a hold released before it',
      (p: SettlePoint) => {
        p.hold();
        // 1,050 is earlier than the 1,300 already set, and the later of the two wins.
        p.release(SHOWN + 50);
      },
      SHOWN + SETTLE_MS,
    ],
    ['a release with no hold', (p: SettlePoint) => p.release(SHOWN + 900), SHOWN + SETTLE_MS],
  ])('%s: takes presses from the time it settles', (_name, act, readyAt) => {
    const point = new SettlePoint(SHOWN);
    act(point);
    expect(point.readyAt()).toBe(readyAt);
    // Held, it takes no press however late it began.
    const justBefore = readyAt === Infinity ? Number.MAX_SAFE_INTEGER : readyAt - 1;
    expect(point.takes(justBefore)).toBe(false);
    if (readyAt !== Infinity) expect(point.takes(readyAt)).toBe(true);
  });

  it('tells its listeners when it moves, and only then', () => {
    const point = new SettlePoint(SHOWN);
    const moved = jest.fn();
    const stop = point.subscribe(moved);
    // Neither call moves the point: 1,000 is below 1,300, and nothing is held to release.
    point.holdUntil(SHOWN);
    point.release(SHOWN + 400);
    expect(moved).not.toHaveBeenCalled();
    point.hold();
    // Already held, so this one is silent.
    point.hold();
    point.release(SHOWN + 400);
    point.holdUntil(SHOWN + 800);
    expect(moved).toHaveBeenCalledTimes(3);
    stop();
    point.hold();
    expect(moved).toHaveBeenCalledTimes(3);
  });
});
