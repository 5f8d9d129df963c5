export interface SliderRange {
  min: number;
  max: number;
  /** Number of divisions; continuous when absent. */
  steps?: number;
}

// Cuts float noise such as 3.5000000000000004 off a stepped value.
const tidy = (v: number) => Math.round(v * 1e9) / 1e9;

const clamp = (v: number, { min, max }: SliderRange) => Math.min(Math.max(v, min), max);

/** `value` held to the range and, with divisions, to the nearest division. */
export function snapValue(value: number, range: SliderRange): number {
  const v = clamp(value, range);
  if (!range.steps) return v;
  const step = (range.max - range.min) / range.steps;
  return clamp(tidy(range.min + Math.round((v - range.min) / step) * step), range);
}

/** The value at `fraction` (0 at the left end, 1 at the right) of the track. */
export function valueAtFraction(fraction: number, range: SliderRange): number {
  return snapValue(range.min + fraction * (range.max - range.min), range);
}

/** Where `value` sits on the track, 0 to 1. */
export function fractionOf(value: number, range: SliderRange): number {
  const span = range.max - range.min;
  return span > 0 ? (clamp(value, range) - range.min) / span : 0;
}

/**
 * The value a key press leads to, or undefined for keys the slider leaves alone. Arrows
 * move one division (one whole unit on a continuous slider, landing on whole units),
 * Page Up/Down a tenth of the range, Home and End to the ends.
 */
export function valueForKey(key: string, value: number, range: SliderRange): number | undefined {
  const { min, max, steps } = range;
  const step = steps ? (max - min) / steps : 1;
  const divisions = Math.round((max - min) / step);
  const page = step * Math.max(1, Math.round(divisions / 10));
  const along = (value - min) / step;
  const up = (by: number) => min + (Math.floor(along + 1e-6) + by / step) * step;
  const down = (by: number) => min + (Math.ceil(along - 1e-6) - by / step) * step;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return snapValue(up(step), range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return snapValue(down(step), range);
    case 'PageUp':
      return snapValue(up(page), range);
    case 'PageDown':
      return snapValue(down(page), range);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
