/*
 * Checks the memory verdicts and their printed form on made-up readings, so no browser is needed.
 * `loops` turns a change to the closing reading into a 50-loop run, which goes through
 * `memoryVerdicts` or `formatMemory`.
 */
import { formatMemory, memoryVerdicts, MEMORY_BUDGET, type MemoryLoops } from './memoryReport';

const sample = { heap: 8_000_000, nodes: 1200, listeners: 300, documents: 1 };
const loops = (after: Partial<MemoryLoops['after']>): MemoryLoops => ({
  name: 'the side menu',
  loops: 50,
  before: sample,
  after: { ...sample, ...after },
});

describe('memoryVerdicts', () => {
  // Booleans follow the verdict order: heap, nodes, listeners. The heap limit is inclusive: 50 ×
  // 10,240 bytes passes, while 10,241 a loop fails. Nodes and listeners may not grow at all.
  it.each<[string, Partial<MemoryLoops['after']>, boolean[]]>([
    ['nothing grows', {}, [true, true, true]],
    [
      'the heap grows by the budget a loop',
      { heap: sample.heap + 50 * MEMORY_BUDGET.heapPerLoop },
      [true, true, true],
    ],
    [
      'the heap grows a byte a loop more',
      { heap: sample.heap + 50 * (MEMORY_BUDGET.heapPerLoop + 1) },
      [false, true, true],
    ],
    ['the heap shrinks', { heap: sample.heap - 100_000 }, [true, true, true]],
    ['one node more', { nodes: 1201 }, [true, false, true]],
    ['one listener more', { listeners: 301 }, [true, true, false]],
  ])('%s', (_name, after, expected) => {
    expect(memoryVerdicts({ ok: true, value: [loops(after)] }).map((v) => v.pass)).toEqual(
      expected,
    );
  });

  it('fails when the loops could not run', () => {
    // A failed run gives one failing verdict, not three.
    expect(memoryVerdicts({ ok: false, reason: 'no browser' }).map((v) => v.pass)).toEqual([false]);
  });
});

it('formatMemory prints each road before and after, and its verdicts', () => {
  const text = formatMemory({
    ok: true,
    value: [loops({ heap: sample.heap + 51_200, nodes: 1190 })],
  });
  // 8,000,000 / 1024 is 7812.5 KB; 51,200 more bytes over 50 loops is 1.0 KB a loop.
  expect(text).toMatch(
    /50 loops: the side menu\s+heap 7812\.5 KB → 7862\.5 KB \(1\.0 KB a loop\); nodes 1200 → 1190; listeners 300 → 300/,
  );
  expect(text).toContain('PASS  the side menu: heap growth a loop: 1.0 KB (at most 10.0 KB)');
  expect(text).toContain('PASS  the side menu: DOM nodes gained: -10 (at most 0)');
});
