import { median, verdictLine, type Verdict } from './report';

export const THROUGHPUT_GOAL = 0.8;

export interface ThroughputRun {
  /** Requests answered per second, mean over the run. */
  rps: number;
  /** 99th percentile latency (ms). */
  p99: number;
  /** Answers other than 200, errors and timeouts: any fails the verdict. */
  failed: number;
}

export interface ThroughputFigures {
  connections: number;
  seconds: number;
  app: ThroughputRun[];
  bare: ThroughputRun[];
}

/** One of the two servers measured. */
export type Kind = 'app' | 'bare';

/** App over bare: medians of requests per second, and of p99 latency. */
export function throughputRatios(f: ThroughputFigures): { rps: number; p99: number } {
  const of = (kind: Kind, key: 'rps' | 'p99') => median(f[kind].map((r) => r[key]));
  return { rps: of('app', 'rps') / of('bare', 'rps'), p99: of('app', 'p99') / of('bare', 'p99') };
}

export function formatThroughput(f: ThroughputFigures): string {
  const line = (kind: Kind) =>
    `${kind.padEnd(5)} ${f[kind].map((r) => `${r.rps.toFixed(0)}/s p99 ${r.p99} ms${r.failed ? ` (${r.failed} failed)` : ''}`).join(', ')}`;
  const { rps, p99 } = throughputRatios(f);
  return [
    `\nPOST /diagnose, ${f.connections} kept-alive connections, ${f.seconds} s runs, app | bare fastify`,
    line('app'),
    line('bare'),
    `ratio of medians: ${rps.toFixed(2)}× the requests per second, ${p99.toFixed(2)}× the p99`,
    verdictLine(throughputVerdict(f)),
  ].join('\n');
}

export function throughputVerdict(f: ThroughputFigures): Verdict {
  const { rps } = throughputRatios(f);
  const failed = [...f.app, ...f.bare].some((r) => r.failed > 0);
  return {
    name: 'POST /diagnose throughput against a bare fastify',
    actual: rps,
    limit: THROUGHPUT_GOAL,
    atLeast: true,
    unit: 'ratio',
    pass: !failed && rps >= THROUGHPUT_GOAL,
  };
}
