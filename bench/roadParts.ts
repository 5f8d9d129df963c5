// The road's interactions beside the blank page's tap, and memory over repeated loops: what
// `npm run bench` and `npm run bench:road` both measure, print and judge.
import type { Browser } from 'playwright-core';

import { attempt } from './attempt';
import { buildBlankTapWeb } from './blank';
import { measureMemory } from './memoryBench';
import { formatMemory, memoryVerdicts, type MemoryLoops } from './memoryReport';
import type { Measured, Verdict } from './report';
import { measureRoad } from './roadBench';
import { formatRoad, roadVerdicts, type RoadFigures } from './roadReport';
import { serve } from './serve';

/** Walks of the road, each beside a round of blank taps (ROAD_WALKS, at least three). */
export const ROAD_WALKS = Math.max(3, Number(process.env.ROAD_WALKS ?? 3));

export interface RoadParts {
  road: Measured<RoadFigures>;
  memory: Measured<MemoryLoops[]>;
}

export async function measureRoadParts(browser: Browser, appUrl: string): Promise<RoadParts> {
  const blank = await serve(buildBlankTapWeb());
  try {
    const road = await attempt(() => measureRoad(browser, appUrl, blank.url, ROAD_WALKS));
    const memory = await attempt(() => measureMemory(browser, appUrl));
    return { road, memory };
  } finally {
    await blank.server.close();
  }
}

export const roadPartsVerdicts = (parts: RoadParts): Verdict[] => [
  ...roadVerdicts(parts.road),
  ...memoryVerdicts(parts.memory),
];

export const formatRoadParts = (parts: RoadParts): string =>
  [formatRoad(parts.road), formatMemory(parts.memory)].join('\n\n');
