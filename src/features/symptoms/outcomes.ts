/*
 * Maps the diagnosis text from the server to what the outcome dialog draws: an icon, advice and
 * whether the name is emphasised. A lookup goes through a fixed table, and a text that is not in
 * it gets a shared outcome with no icon or advice. The kind field of the advice tells the caller
 * which other fields are present.
 */
import type { Palette } from '../../theme/colors';

/** What the outcome dialog adds below a known diagnosis. */
export type Advice =
  | { kind: 'text'; text: string; centred: boolean }
  | { kind: 'covid'; text: string; linkText: string }
  | { kind: 'critical'; caution: string; text: string };

/**
 * Both optional parts are missing for an unknown diagnosis, so callers must handle an outcome
 * without icon or advice.
 */
export interface Outcome {
  icon?: { name: string; size: number; color: keyof Palette };
  advice?: Advice;
  /** "Emergency" is drawn larger and bolder than every other diagnosis. */
  emphasised: boolean;
}

export const EMERGENCY_NUMBER_URL = 'tel:112';

/**
 * A Map finds nothing but its own entries, so a diagnosis such as "constructor" is unknown here,
 * where a lookup on a plain object would return an inherited member.
 */
const KNOWN = new Map<string, Outcome>(
  Object.entries({
    Healthy: {
      icon: { name: 'self_improvement', size: 25, color: 'light_green' },
      advice: {
        kind: 'text',
        centred: true,
        text: "It's a great time to rest and get some quality sleep. Your well-being matters.",
      },
      emphasised: false,
    },
    Flu: {
      icon: { name: 'sick', size: 25, color: 'orange' },
      advice: {
        kind: 'text',
        centred: false,
        text: "If you have the flu, it's essential to rest and keep warm. You can take paracetamol or ibuprofen to lower your temperature and alleviate aches and pains. Ensure to drink plenty of water to prevent dehydration, indicated by light yellow or clear urine.",
      },
      emphasised: false,
    },
    COVID19: {
      icon: { name: 'coronavirus', size: 25, color: 'coral' },
      advice: {
        kind: 'covid',
        text: `If you suspect you have COVID-19 or have tested positive, it's crucial to follow the guidance of your local health authorities. Self-isolate, inform your close contacts, and seek medical advice. Your health and the health of others depend on it.\n${' '.repeat(26)}`,
        linkText: 'Here is the link to your Doctor or emergency number',
      },
      emphasised: false,
    },
    Emergency: {
      icon: { name: 'warning', size: 30, color: 'coral' },
      advice: {
        kind: 'critical',
        caution: 'CAUTION',
        text: 'After evaluating the symptoms, we have concluded that your medical condition is critical. We strongly recommend that you immediately call an ambulance.',
      },
      emphasised: true,
    },
  }),
);

const PLAIN: Outcome = { emphasised: false };

/** The outcome of a diagnosis: known ones match exactly (case and blanks count); others are plain. */
export function outcomeFor(diagnosis: string): Outcome {
  // Hands out the stored object itself, so changing a returned outcome would change it for later
  // calls too. "flu" or "COVID-19" finds no entry and gets the plain one.
  return KNOWN.get(diagnosis) ?? PLAIN;
}
