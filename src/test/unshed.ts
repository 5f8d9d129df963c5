import type { ServerLimits } from '../../server/app';

/**
 * Load shedding off: a server under test lives in the test runner's own process, whose heap,
 * memory and event loop carry the whole suite, not the server's load. Tests of shedding set
 * their own thresholds over these.
 */
export const unshed: Partial<ServerLimits> = {
  maxEventLoopDelay: 0,
  maxHeapUsedBytes: 0,
  maxRssBytes: 0,
};
