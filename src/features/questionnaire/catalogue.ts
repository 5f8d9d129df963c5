/*
 * Holds the fixed content of the questionnaire as data: the answer names, the button groups, the
 * sliders, the pages and two lists of names. Pages point at the same group and slider constants
 * that are gathered in `choiceGroups` and `sliders`, and answers.ts builds its starting state from
 * those two lists. A constant used on a page but left out of its list would therefore have no
 * starting answer, and a left-out group's buttons would not react, since `toggle` finds no group
 * for them. Colours, faces and verbal labels come from the look-ups, which the sliders carry as
 * functions.
 */
import {
  getColor,
  getColor_emo,
  getColor_new,
  getColor_sp,
  getColor_spirit,
  getColor_usa,
  getIcon,
  getIcon_new,
  getString_new,
  getString_usa,
  type FaceIcon,
} from './lookups';

/** Every yes/no and multiple-choice answer of the questionnaire. */
export type ChoiceVariable =
  | 'feeling_good'
  | 'feeling_ok'
  | 'feeling_not_good'
  | 'feeling_bad'
  | 'exercised_recently'
  | 'exercised_recently_no'
  | 'exercises_in_general'
  | 'exercises_in_general_no'
  | 'chronic_condition_yes'
  | 'chronic_condition_no'
  | 'wearable_yes'
  | 'wearable_no'
  | 'mindfulness_always'
  | 'mindfulness_often'
  | 'mindfulness_sometimes'
  | 'mindfulness_never'
  | 'comfortable_talking_yes'
  | 'comfortable_talking_no'
  | 'spiritual_practice_yes'
  | 'spiritual_practice_no';

/**
 * Must share no name with `ChoiceVariable`: `QuestionnaireAnswers` intersects both records, so a
 * common name would have to be a boolean and a number at once.
 */
export type SliderVariable =
  | 'physical_rating'
  | 'exercise_hours'
  | 'stress_level'
  | 'emotional_rating'
  | 'spirituality_rating'
  | 'contentment_rating'
  | 'inner_peace_rating'
  | 'device_hours';

/**
 * `variable` is the key that turns true in the answers when this button is picked; `label` is
 * display text and is not stored.
 */
export interface Choice {
  label: string;
  variable: ChoiceVariable;
  /** A smaller label for a word that would not fit the button at the usual size. */
  labelSize?: number;
}

/** Buttons of which at most one is picked: a pair or a group of four. */
export type ChoiceGroup = readonly Choice[];

/**
 * The reducer stores slider values as they arrive, so rounding is up to whoever calls the
 * look-ups. It matters because their rows join only at whole numbers: 7.5 lies between the 5 to 7
 * and 8 to 10 rows of `getColor` and would come out red.
 */
export interface SliderQuestion {
  variable: SliderVariable;
  /**
   * Also the stored answer until the slider is moved, so an untouched slider still hands over this
   * number. Keep it within `min` and `max`.
   */
  start: number;
  min: number;
  max: number;
  /** Number of divisions; continuous when absent. */
  steps?: number;
  /** The feedback line: this text, then `describe` of the rounded value (or the value itself). */
  feedback: string;
  /**
   * Set for stress and device time only; a stress value of 30 reads "Your Stress Level: low".
   */
  describe?: (rounded: number) => string;
  /** ARGB colour of the active track for the rounded value. */
  track: (rounded: number) => number;
  /**
   * Set for the stress and emotional sliders only.
   */
  face?: (rounded: number) => FaceIcon;
  /** Decimals of the value label. */
  labelDecimals: 0 | 1;
}

/**
 * Checking `kind` narrows a page to its own fields. The chronic and challenges pages carry no
 * options themselves; those are the separate lists at the end.
 */
export type QuestionPage =
  | { kind: 'choice'; lines: readonly string[]; group: ChoiceGroup }
  | { kind: 'slider'; lines: readonly string[]; slider: SliderQuestion }
  | {
      /**
       * `general` and `hours` are follow-ups whose visibility `exerciseFollowUps` works out: "No"
       * to the first question shows `general`, and "Yes" to either question shows `hours`.
       */
      kind: 'exercise';
      lines: readonly string[];
      group: ChoiceGroup;
      general: { line: string; group: ChoiceGroup };
      hours: { line: string; slider: SliderQuestion };
    }
  | { kind: 'chronic'; lines: readonly string[]; group: ChoiceGroup; fieldLabel: string }
  | { kind: 'challenges'; lines: readonly string[] }
  | {
      /**
       * The end labels are plain texts, so changing the slider's range does not change them.
       */
      kind: 'device';
      lines: readonly string[];
      slider: SliderQuestion;
      hoursSuffix: string;
      minLabel: string;
      maxLabel: string;
    };

/**
 * A variable may be used in one group only: `groupOf` is keyed by variable, and a later group
 * would replace an earlier one.
 */
const pair = (yes: ChoiceVariable, no: ChoiceVariable): ChoiceGroup => [
  { label: 'Yes', variable: yes },
  { label: 'No', variable: no },
];

/**
 * Picking "Ok" while "Good" is picked sets `feeling_ok` to true and the other three to false in
 * one step.
 */
export const feelingGroup: ChoiceGroup = [
  { label: 'Good', variable: 'feeling_good' },
  { label: 'Ok', variable: 'feeling_ok' },
  { label: 'Not good', variable: 'feeling_not_good' },
  { label: 'Bad', variable: 'feeling_bad' },
];
/**
 * "No" has a boolean of its own, so an unanswered pair (both false) differs from a "No". The
 * general question relies on this to stay hidden until "No" is pressed.
 */
export const exercisedRecentlyGroup = pair('exercised_recently', 'exercised_recently_no');
/**
 * A group apart from the previous one, so changing the recent answer leaves this one as it was.
 */
export const exercisesInGeneralGroup = pair('exercises_in_general', 'exercises_in_general_no');
export const chronicConditionGroup = pair('chronic_condition_yes', 'chronic_condition_no');
export const wearableGroup = pair('wearable_yes', 'wearable_no');
export const mindfulnessGroup: ChoiceGroup = [
  { label: 'Always', variable: 'mindfulness_always' },
  { label: 'Often', variable: 'mindfulness_often' },
  { label: 'Sometimes', variable: 'mindfulness_sometimes', labelSize: 13 },
  { label: 'Never', variable: 'mindfulness_never' },
];
export const comfortableTalkingGroup = pair('comfortable_talking_yes', 'comfortable_talking_no');
export const spiritualPracticeGroup = pair('spiritual_practice_yes', 'spiritual_practice_no');

/** Every choice group; each variable belongs to exactly one. */
export const choiceGroups: readonly ChoiceGroup[] = [
  feelingGroup,
  exercisedRecentlyGroup,
  exercisesInGeneralGroup,
  chronicConditionGroup,
  wearableGroup,
  mindfulnessGroup,
  comfortableTalkingGroup,
  spiritualPracticeGroup,
];

/**
 * Without `steps` the five sliders that spread this are continuous. `as const` keeps
 * `labelDecimals` the literal 0; widened to number it would not fit `0 | 1`.
 */
const oneToTen = { min: 1, max: 10, labelDecimals: 0 } as const;

export const physicalSlider: SliderQuestion = {
  variable: 'physical_rating',
  start: 5,
  ...oneToTen,
  feedback: 'Your physical score ',
  track: getColor,
};
/**
 * `max` equals the end of the top row in `getColor_sp`; a higher maximum would let values above 28
 * fall through to red. The start of 5 is handed over even if this slider was never shown.
 */
export const exerciseHoursSlider: SliderQuestion = {
  variable: 'exercise_hours',
  start: 5,
  min: 0,
  max: 28,
  labelDecimals: 0,
  feedback: 'Weekly Hours ',
  track: getColor_sp,
};
/**
 * A hundred steps over 0 to 100 move by whole numbers. Text, track and face read one table, so
 * they change together: the start of 10 gives "Very low", green and the `mood` face.
 */
export const stressSlider: SliderQuestion = {
  variable: 'stress_level',
  start: 10,
  min: 0,
  max: 100,
  steps: 100,
  labelDecimals: 0,
  feedback: 'Your Stress Level: ',
  describe: getString_new,
  track: getColor_new,
  face: getIcon_new,
};
/**
 * Track and face come from two separate tables with equal ranges, so a moved boundary has to be
 * moved in both.
 */
export const emotionalSlider: SliderQuestion = {
  variable: 'emotional_rating',
  start: 2,
  ...oneToTen,
  feedback: 'Your Emotional Score ',
  track: getColor_emo,
  face: getIcon,
};
/**
 * The lowest value, 1, matches no row of `getColor_spirit`, so the fallback colour there is a
 * regular result.
 */
export const spiritualitySlider: SliderQuestion = {
  variable: 'spirituality_rating',
  start: 2,
  ...oneToTen,
  feedback: 'Importance ',
  track: getColor_spirit,
};
/**
 * Shares `getColor_emo` with the emotional and inner peace sliders; editing its rows recolours all
 * three.
 */
export const contentmentSlider: SliderQuestion = {
  variable: 'contentment_rating',
  start: 2,
  ...oneToTen,
  feedback: 'Score ',
  track: getColor_emo,
};
export const innerPeaceSlider: SliderQuestion = {
  variable: 'inner_peace_rating',
  start: 4,
  ...oneToTen,
  feedback: 'Score ',
  track: getColor_emo,
};
/**
 * The span of 15 hours in 150 steps moves by 0.1, which is why the label shows one decimal. The
 * look-ups get the rounded value: 3.4 counts as 3, "Perfect", and 3.6 as 4, "Average".
 */
export const deviceHoursSlider: SliderQuestion = {
  variable: 'device_hours',
  start: 1,
  min: 1,
  max: 16,
  steps: 150,
  labelDecimals: 1,
  feedback: 'Usage ',
  describe: getString_usa,
  track: getColor_usa,
};

/**
 * Each slider variable needs its entry here. `initialAnswers` casts the result to a full record,
 * so the compiler would not report a missing one and its answer would start undefined.
 */
export const sliders: readonly SliderQuestion[] = [
  physicalSlider,
  exerciseHoursSlider,
  stressSlider,
  emotionalSlider,
  spiritualitySlider,
  contentmentSlider,
  innerPeaceSlider,
  deviceHoursSlider,
];

/** The fifteen pages in order; texts are exact, trailing blanks included. */
export const pages: readonly QuestionPage[] = [
  { kind: 'choice', lines: ['How are you feeling today?'], group: feelingGroup },
  {
    kind: 'slider',
    lines: ['On a scale of 1 to 10, how would you rate your ', 'overall physical health?'],
    slider: physicalSlider,
  },
  {
    kind: 'exercise',
    lines: ['Have you engaged in any exercise recently?'],
    group: exercisedRecentlyGroup,
    general: { line: 'In general, do you exercise?', group: exercisesInGeneralGroup },
    hours: {
      line: 'How many hours of exercise do you engage in per week?',
      slider: exerciseHoursSlider,
    },
  },
  {
    kind: 'chronic',
    lines: ['Do you have any chronic health conditions? ', 'If so, please specify.'],
    group: chronicConditionGroup,
    fieldLabel: 'chronic',
  },
  {
    kind: 'choice',
    lines: ['Do you use any wearable health devices like', 'fitness trackers or smartwatches?'],
    group: wearableGroup,
  },
  {
    kind: 'slider',
    lines: ['How would you describe your current stress level?'],
    slider: stressSlider,
  },
  {
    kind: 'slider',
    lines: ['On a scale of 1 to 10, how would you rate your ', 'overall emotional well-being?'],
    slider: emotionalSlider,
  },
  {
    kind: 'choice',
    lines: ['How often do you engage in ', 'mindfulness or stress-reduction activities?'],
    group: mindfulnessGroup,
  },
  {
    kind: 'challenges',
    lines: ['Are you experiencing any of the following', 'emotional challenges?'],
  },
  {
    kind: 'choice',
    lines: ['Do you feel comfortable talking to someone', 'about your emotional well-being?'],
    group: comfortableTalkingGroup,
  },
  {
    kind: 'slider',
    lines: ['On a scale of 1 to 10, how important ', 'is spirituality in your life?'],
    slider: spiritualitySlider,
  },
  {
    kind: 'choice',
    lines: ['Do you engage in any spiritual or religious', 'practices or rituals?'],
    group: spiritualPracticeGroup,
  },
  {
    kind: 'slider',
    lines: [
      'On a scale of 1 to 10, how would you rate your',
      'overall sense of well-being and contentment?',
    ],
    slider: contentmentSlider,
  },
  {
    kind: 'slider',
    lines: ['On a scale of 1 to 10, how do you scale your', 'overall inner peace experience?'],
    slider: innerPeaceSlider,
  },
  {
    kind: 'device',
    lines: ['How much time do you spend on electronic devices ', '(phone, computer, TV) each day?'],
    slider: deviceHoursSlider,
    hoursSuffix: ' hours',
    minLabel: '0',
    maxLabel: '16 hours',
  },
];

/** The conditions offered in page 4's drop-down, in order. */
export const chronic_conditions: readonly string[] = [
  'Heart disease',
  'Diabetes (Type 2)',
  'Hypertension',
  'Cancer (various types)',
  'Chronic obstructive pulmonary disease (COPD)',
  'Stroke',
  "Alzheimer's disease",
  'Arthritis (various types)',
  'Asthma',
  'Chronic kidney disease',
  'Depression',
  'Obesity',
  'Osteoporosis',
  'Chronic liver disease',
  'HIV/AIDS',
  'Epilepsy',
  'Multiple sclerosis',
  "Crohn's disease",
  "Parkinson's disease",
  'Chronic pain syndromes',
  'Cystic fibrosis',
  'Autism spectrum disorders',
  'Schizophrenia',
  'Chronic fatigue syndrome',
  'Rheumatoid arthritis',
  'Psoriasis',
  'Inflammatory bowel disease',
  'Fibromyalgia',
  'Migraine',
  'Chronic sinusitis',
  'Systemic lupus erythematosus',
  'Chronic bronchitis',
  'Endometriosis',
  'Gout',
  'Sickle cell disease',
  'Interstitial cystitis',
  'Irritable bowel syndrome (IBS)',
  'Polycystic ovary syndrome (PCOS)',
  'Amyotrophic lateral sclerosis (ALS)',
  'Hemophilia',
  "Huntington's disease",
  'Scleroderma',
  'Chronic pancreatitis',
  "Wilson's disease",
  'Chronic otitis media',
  'Glaucoma',
  'Chronic migraines',
  'Essential tremor',
  'Myasthenia gravis',
  'Ehlers-Danlos syndrome',
];

/** The keys of the emotional-challenges check-list, in order. */
export const emotional_challenge_names: readonly string[] = [
  'Stress',
  'Anxiety',
  'Depression',
  'Grief & Loss',
  'Loneliness',
  'Addiction',
  'Low Self Esteem',
  'Bipolar Disorder',
  'Schizophrenia',
  'Borderline Personality Disorder',
  'Discrimination',
  'Cultural Differences and Adaptation',
  'PTSD',
  'Anger',
];
