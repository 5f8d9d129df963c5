/**
 * Every gap the layouts leave between views, in points: one short list, so a new size is a
 * choice made here rather than a number typed into a page.
 */
export const SPACES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 21] as const;

export type Space = (typeof SPACES)[number];
