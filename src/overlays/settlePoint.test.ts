import { SETTLE_MS, SettlePoint } from './settlePoint';

const SHOWN = 1_000;

describe('SettlePoint', () => {
  it.each([
    ['a fresh view', [], SHOWN + SETTLE_MS],
    ['a transition that ends late', [SHOWN + 500], SHOWN + 500],
    ['a transition that ends early', [SHOWN + 100], SHOWN + SETTLE_MS],
    ['a pager that moves on, then stands', [SHOWN + 400, SHOWN + 450, SHOWN + 420], SHOWN + 450],
  ])('%s: takes presses from the time it settles', (_name, holds, readyAt) => {
    const point = new SettlePoint(SHOWN);
    for (const at of holds) point.holdUntil(at);
    expect(point.readyAt()).toBe(readyAt);
    expect(point.takes(readyAt - 1)).toBe(false);
    expect(point.takes(readyAt)).toBe(true);
  });

  it('tells its listeners when it moves, and only then', () => {
    const point = new SettlePoint(SHOWN);
    const moved = jest.fn();
    const stop = point.subscribe(moved);
    point.holdUntil(SHOWN);
    expect(moved).not.toHaveBeenCalled();
    point.holdUntil(SHOWN + 400);
    point.holdUntil(SHOWN + 350);
    point.holdUntil(SHOWN + 800);
    expect(moved).toHaveBeenCalledTimes(2);
    stop();
    point.holdUntil(SHOWN + 900);
    expect(moved).toHaveBeenCalledTimes(2);
  });
});
