/*
 * Checks the app-to-bare ratios, the printed report and the pass rule on made-up runs, so no
 * server is started.
 */
import {
  formatThroughput,
  throughputRatios,
  throughputVerdict,
  type ThroughputRun,
} from './throughputReport';

const run = (rps: number, p99: number, failed = 0): ThroughputRun => ({ rps, p99, failed });
const figures = (app: ThroughputRun[], bare: ThroughputRun[]) => ({
  connections: 50,
  seconds: 10,
  app,
  bare,
});

describe('throughput against a bare fastify', () => {
  it('compares the medians of requests per second and of p99', () => {
    const f = figures(
      [run(800, 4), run(900, 5), run(700, 6)],
      [run(1000, 2), run(1200, 3), run(900, 4)],
    );
    // The medians are 800 over 1000 and 5 over 3. Means would give about 0.77 for the requests,
    // and exactly 0.8 still passes.
    expect(throughputRatios(f)).toEqual({ rps: 0.8, p99: 5 / 3 });
    expect(throughputVerdict(f)).toMatchObject({ pass: true, actual: 0.8, limit: 0.8 });
    expect(formatThroughput(f)).toContain('0.80× the requests per second, 1.67× the p99');
  });

  // The first case misses the goal at 0.79; the others reach 0.9 and fail only through their
  // failed requests.
  it.each([
    ['below the goal', [run(790, 4)], [run(1000, 2)]],
    ['with answers other than 200', [run(900, 4, 3)], [run(1000, 2)]],
    ['with the bare server failing', [run(900, 4)], [run(1000, 2, 1)]],
  ])('fails %s', (_case, app, bare) => {
    expect(throughputVerdict(figures(app, bare)).pass).toBe(false);
  });
});
