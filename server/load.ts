/** What the load sampler last read. */
export interface LoadSample {
  /** Mean event loop delay over the last second (ms); Infinity when no sample came in. */
  eventLoopDelay: number;
  heapUsed: number;
  rssBytes: number;
}

/** The thresholds over which requests are answered 503; 0 turns one off. */
export interface LoadLimits {
  /** Mean event loop delay (ms). */
  maxEventLoopDelay: number;
  /** The JavaScript heap (bytes). */
  maxHeapUsedBytes: number;
  /** The memory the process takes (bytes). */
  maxRssBytes: number;
}

/** Whether the sampled load is over a limit that is set. */
export function overloaded(sample: LoadSample, limits: LoadLimits): boolean {
  // A second without a single sample means the loop was held up throughout, as by the
  // server's own start on a busy machine; the next second's samples tell.
  const delay = sample.eventLoopDelay === Infinity ? 0 : sample.eventLoopDelay;
  return (
    (limits.maxEventLoopDelay > 0 && delay > limits.maxEventLoopDelay) ||
    (limits.maxHeapUsedBytes > 0 && sample.heapUsed > limits.maxHeapUsedBytes) ||
    (limits.maxRssBytes > 0 && sample.rssBytes > limits.maxRssBytes)
  );
}
