/**
 * The words drawn in the logo face: the app's name, and the symptom checker's. The web build
 * cuts the face to their letters, so a word drawn in it must be one of these.
 */
export const LOGO_WORDS = ['Zuruduro', 'Symptom Doc'] as const;

export type LogoWord = (typeof LOGO_WORDS)[number];
