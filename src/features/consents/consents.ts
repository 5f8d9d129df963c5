import type { Palette } from '../../theme/colors';

/** The twelve consent flags, two per consent; of one consent's pair at most one is true. */
export interface ConsentFlags {
  social_media_agreed: boolean;
  social_media_refused: boolean;
  location_agreed: boolean;
  location_refused: boolean;
  local_storage_agreed: boolean;
  local_storage_refused: boolean;
  health_data_agreed: boolean;
  health_data_refused: boolean;
  diagnosis_use_agreed: boolean;
  diagnosis_use_refused: boolean;
  cloud_storage_agreed: boolean;
  cloud_storage_refused: boolean;
}

export type ConsentFlag = keyof ConsentFlags;

export interface Consent {
  /** Each line is drawn as its own centred line. */
  lines: readonly string[];
  positiveLabel: string;
  negativeLabel: string;
  positive: ConsentFlag;
  negative: ConsentFlag;
  /** Whether a press of the negative button opens the declined-consent pop-up. */
  refusalOpensPopup: boolean;
}

const agreeOrNot = {
  positiveLabel: 'I agree',
  negativeLabel: 'I disagree',
  refusalOpensPopup: true,
};

/** The six consents in the order of their sub-pages. */
export const CONSENTS: readonly Consent[] = [
  {
    lines: [
      'Do you agree that we use your social media content',
      'increasing the Diagnosis-Making Process?',
    ],
    positiveLabel: 'Yes',
    negativeLabel: 'No',
    positive: 'social_media_agreed',
    negative: 'social_media_refused',
    refusalOpensPopup: false,
  },
  {
    lines: [
      'Can we have access on yout location data, since',
      'our services are also location-based?',
    ],
    ...agreeOrNot,
    positive: 'location_agreed',
    negative: 'location_refused',
  },
  {
    lines: ['Can we have access on your local-storage'],
    ...agreeOrNot,
    positive: 'local_storage_agreed',
    negative: 'local_storage_refused',
  },
  {
    lines: ['Can we have access on your health data?'],
    ...agreeOrNot,
    positive: 'health_data_agreed',
    negative: 'health_data_refused',
  },
  {
    lines: ['Do you allow us to utilize your health-data', 'for the diagnosis-making-process?'],
    ...agreeOrNot,
    positive: 'diagnosis_use_agreed',
    negative: 'diagnosis_use_refused',
  },
  {
    lines: ['Can we have access on your ICloud-Storage?'],
    ...agreeOrNot,
    positive: 'cloud_storage_agreed',
    negative: 'cloud_storage_refused',
  },
];

/** Every consent unanswered. */
export const initialConsentFlags: ConsentFlags = Object.freeze({
  social_media_agreed: false,
  social_media_refused: false,
  location_agreed: false,
  location_refused: false,
  local_storage_agreed: false,
  local_storage_refused: false,
  health_data_agreed: false,
  health_data_refused: false,
  diagnosis_use_agreed: false,
  diagnosis_use_refused: false,
  cloud_storage_agreed: false,
  cloud_storage_refused: false,
});

export type AnswerSide = 'positive' | 'negative';

/** A press of one of a consent's two buttons; `consent` indexes CONSENTS. */
export interface ConsentPress {
  consent: number;
  side: AnswerSide;
}

/**
 * A pressed button sets its own flag and clears the other one; pressing it again while
 * its flag is set withdraws the answer.
 */
export function consentsReducer(
  flags: ConsentFlags,
  { consent, side }: ConsentPress,
): ConsentFlags {
  const c = CONSENTS[consent];
  if (!c) return flags;
  const own = side === 'positive' ? c.positive : c.negative;
  const other = side === 'positive' ? c.negative : c.positive;
  const wasSet = flags[own];
  return { ...flags, [own]: !wasSet, [other]: false };
}

/** Whether this press opens the declined-consent pop-up (whether it set or withdrew the refusal). */
export function pressOpensPopup({ consent, side }: ConsentPress): boolean {
  return side === 'negative' && (CONSENTS[consent]?.refusalOpensPopup ?? false);
}

export type PaletteName = keyof Palette;

/** Background of a consent's positive button, `agreed` or not. */
export function positiveColor(agreed: boolean): PaletteName {
  return agreed ? 'light_green' : 'coral';
}

/** Background of a consent's negative button, `refused` or not. */
export function negativeColor(refused: boolean): PaletteName {
  return refused ? 'red' : 'coral';
}
