// Whether repeating a road leaves anything behind: the heap and the DOM before and after. Pure.
import { alignRows, kb, verdictLine, type Measured, type Verdict } from './report';

export const MEMORY_BUDGET = {
  /** Heap growth a loop, after a full collection at both ends. */
  heapPerLoop: 10 * 1024,
} as const;

/** After a full collection: the JS heap in use and the DOM's counters. */
export interface MemorySample {
  heap: number;
  nodes: number;
  listeners: number;
  documents: number;
}

export interface MemoryLoops {
  /** What one loop does ("the symptom checker and the side menu"). */
  name: string;
  loops: number;
  before: MemorySample;
  after: MemorySample;
}

export const heapPerLoop = (m: MemoryLoops) => (m.after.heap - m.before.heap) / m.loops;

/** Per road: heap growth a loop within budget, and the DOM's nodes and listeners no more. */
export function memoryVerdicts(runs: Measured<MemoryLoops[]>): Verdict[] {
  if (!runs.ok) {
    return [{ name: 'memory over repeated loops', limit: 0, unit: 'count', pass: false }];
  }
  return runs.value.flatMap((m): Verdict[] => {
    const growth = (actual: number, what: string, limit: number, unit: Verdict['unit']) => ({
      name: `${m.name}: ${what}`,
      limit,
      actual,
      unit,
      pass: actual <= limit,
    });
    return [
      growth(heapPerLoop(m), 'heap growth a loop', MEMORY_BUDGET.heapPerLoop, 'bytes'),
      growth(m.after.nodes - m.before.nodes, 'DOM nodes gained', 0, 'count'),
      growth(m.after.listeners - m.before.listeners, 'listeners gained', 0, 'count'),
    ];
  });
}

export function formatMemory(runs: Measured<MemoryLoops[]>): string {
  const rows: [string, string][] = runs.ok
    ? runs.value.map((m) => [
        `  ${m.loops} loops: ${m.name}`,
        `heap ${kb(m.before.heap)} → ${kb(m.after.heap)} (${kb(heapPerLoop(m))} a loop); nodes ${m.before.nodes} → ${m.after.nodes}; listeners ${m.before.listeners} → ${m.after.listeners}`,
      ])
    : [['  loops', `n/a (${runs.reason})`]];
  return [
    ...alignRows([['memory, after a full collection', 'before → after'], ...rows]),
    ...memoryVerdicts(runs).map(verdictLine),
  ].join('\n');
}
