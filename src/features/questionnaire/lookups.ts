/** A face icon: a Material glyph name as written in the catalogue, and its ARGB colour. */
export interface FaceIcon {
  icon: string;
  color: number;
}

const GREEN = 0xff85ea8a;
const YELLOW = 0xffe6eb67;
const AMBER = 0xffffd261;
const ORANGE = 0xffff6505;
const RED = 0xffff0000;

type Row<T> = [lowest: number, highest: number, result: T];

/** The first row whose range (both ends included) holds `value`, else `other`. */
function pick<T>(rows: Row<T>[], other: T, value: number): T {
  for (const [lowest, highest, result] of rows) {
    if (value >= lowest && value <= highest) return result;
  }
  return other;
}

/** Physical health, 1 to 10. */
export function getColor(value: number): number {
  return pick(
    [
      [8, 10, GREEN],
      [5, 7, YELLOW],
      [2, 4, ORANGE],
    ],
    RED,
    value,
  );
}

/** Weekly exercise hours, 0 to 28. */
export function getColor_sp(value: number): number {
  return pick(
    [
      [23, 28, GREEN],
      [16, 22, 0xffbcff75],
      [9, 15, YELLOW],
      [5, 8, AMBER],
      [2, 4, ORANGE],
    ],
    RED,
    value,
  );
}

type StressRow = { color: number; icon: string; label: string };

// "Below 25" for whole numbers is everything up to 24.
const STRESS: Row<StressRow>[] = [
  [-Infinity, 24, { color: GREEN, icon: 'mood', label: 'Very low' }],
  [25, 50, { color: YELLOW, icon: 'sentiment_satisfied', label: 'low' }],
  [51, 75, { color: AMBER, icon: 'sentiment_neutral', label: 'Moderate' }],
  [76, 99, { color: ORANGE, icon: 'sentiment_dissatisfied', label: 'High' }],
];
const STRESS_OTHER: StressRow = {
  color: RED,
  icon: 'sentiment_very_dissatisfied',
  label: 'Very high',
};

const stress = (value: number) => pick(STRESS, STRESS_OTHER, value);

/** Stress level, 0 to 100: track colour. */
export function getColor_new(value: number): number {
  return stress(value).color;
}

/** Stress level: the face, drawn in its row's colour. */
export function getIcon_new(value: number): FaceIcon {
  const row = stress(value);
  return { icon: row.icon, color: row.color };
}

/** Stress level: the verbal label ("low" is lower case). */
export function getString_new(value: number): string {
  return stress(value).label;
}

/** Emotional well-being, contentment and inner peace, 1 to 10. */
export function getColor_emo(value: number): number {
  return pick(
    [
      [7, 10, GREEN],
      [5, 6, YELLOW],
      [2, 4, ORANGE],
    ],
    RED,
    value,
  );
}

/** Emotional well-being: the face; in the 5 to 6 row its colour differs from the track's. */
export function getIcon(value: number): FaceIcon {
  return pick<FaceIcon>(
    [
      [7, 10, { icon: 'mood', color: GREEN }],
      [5, 6, { icon: 'sentiment_neutral', color: AMBER }],
      [2, 4, { icon: 'sentiment_dissatisfied', color: ORANGE }],
    ],
    { icon: 'sentiment_very_dissatisfied', color: RED },
    value,
  );
}

/** Importance of spirituality, 1 to 10. */
export function getColor_spirit(value: number): number {
  return pick(
    [
      [8, 10, 0xffcc00ff],
      [5, 7, 0xff8f05ff],
      [2, 4, 0xff679ceb],
    ],
    0xff31c0fd,
    value,
  );
}

type UsageRow = { color: number; label: string };

const USAGE: Row<UsageRow>[] = [
  [-Infinity, 3, { color: GREEN, label: 'Perfect' }],
  [4, 5, { color: YELLOW, label: 'Average' }],
  [6, 9, { color: AMBER, label: 'Upper-Average' }],
  [10, 13, { color: ORANGE, label: 'Much' }],
];
const USAGE_OTHER: UsageRow = { color: RED, label: 'Oh Oh' };

/** Daily device hours, 1 to 16: track colour. */
export function getColor_usa(value: number): number {
  return pick(USAGE, USAGE_OTHER, value).color;
}

/** Daily device hours: the verbal label. */
export function getString_usa(value: number): string {
  return pick(USAGE, USAGE_OTHER, value).label;
}
