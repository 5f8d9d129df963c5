// Interaction latency as the web's INP counts it, from what a page recorded: its Event Timing
// entries, its long tasks and the moments its taps began. Pure.

/** Entries shorter than this are not reported: an interaction without one was faster. */
export const DURATION_THRESHOLD_MS = 16;

export interface EventEntry {
  /** 0 for events that are not part of an interaction (a hover, a scroll). */
  interactionId: number;
  startTime: number;
  duration: number;
}

export interface LongTask {
  startTime: number;
  duration: number;
}

/** A tap as the page saw it begin (its pointerdown's time stamp), with what it stands for. */
export interface Tap {
  label: string | null;
  at: number;
}

export interface Interaction {
  id: number;
  startTime: number;
  /** The largest duration of the entries sharing the interaction's id. */
  duration: number;
}

export interface TapFigures {
  label: string | null;
  /** Null when no entry of its interaction reached the threshold. */
  latency: number | null;
  /** The longest task from the tap to the next one (0 for none). */
  longestTask: number;
}

/** Every interaction in the entries, by start: each the largest duration among its entries. */
export function interactions(entries: readonly EventEntry[]): Interaction[] {
  const byId = new Map<number, Interaction>();
  for (const e of entries) {
    if (e.interactionId <= 0) continue;
    const seen = byId.get(e.interactionId);
    byId.set(e.interactionId, {
      id: e.interactionId,
      startTime: Math.min(seen?.startTime ?? Infinity, e.startTime),
      duration: Math.max(seen?.duration ?? 0, e.duration),
    });
  }
  return [...byId.values()].sort((a, b) => a.startTime - b.startTime);
}

/**
 * Each tap with the slowest interaction that began from its moment until the next tap's, and
 * the longest task that began in that span; the last tap's span ends at `end`.
 */
export function tapFigures(
  taps: readonly Tap[],
  entries: readonly EventEntry[],
  tasks: readonly LongTask[],
  end = Infinity,
): TapFigures[] {
  const all = interactions(entries);
  const ordered = [...taps].sort((a, b) => a.at - b.at);
  return ordered.map((tap, i) => {
    const until = ordered[i + 1]?.at ?? end;
    const within = (start: number) => start >= tap.at && start < until;
    const mine = all.filter((x) => within(x.startTime)).map((x) => x.duration);
    const long = tasks.filter((t) => within(t.startTime)).map((t) => t.duration);
    return {
      label: tap.label,
      latency: mine.length ? Math.max(...mine) : null,
      longestTask: Math.max(0, ...long),
    };
  });
}

/**
 * The `p`th percentile (0 to 100), interpolated between the two nearest ranks as a
 * spreadsheet's PERCENTILE does: of three walks, p75 lies halfway between the middle and the
 * slowest.
 */
export function percentile(values: readonly number[], p: number): number {
  if (!values.length) throw new Error('percentile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.min(low + 1, sorted.length - 1);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (rank - low);
}

export const p75 = (values: readonly number[]) => percentile(values, 75);
