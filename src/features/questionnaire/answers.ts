import { UserResponses } from '../../model/UserResponses';
import {
  choiceGroups,
  emotional_challenge_names,
  sliders,
  type ChoiceGroup,
  type ChoiceVariable,
  type QuestionPage,
  type SliderVariable,
} from './catalogue';

/** Everything the questionnaire holds while it is answered. */
export type QuestionnaireAnswers = Readonly<
  Record<ChoiceVariable, boolean> &
    Record<SliderVariable, number> & {
      chronic_condition: string | undefined;
      /** One map for the questionnaire's whole life; the record receives this very object. */
      emotional_challenges: Map<string, boolean>;
      /** Counts the map's changes, which happen in place: a new count tells the grid to redraw. */
      challenge_edits: number;
    }
>;

export type AnswerAction =
  | { type: 'choice'; variable: ChoiceVariable }
  | { type: 'pick'; variable: ChoiceVariable }
  | { type: 'slider'; variable: SliderVariable; value: number }
  | { type: 'condition'; name: string }
  | { type: 'challenge'; name: string; ticked: boolean };

/** The answers of an untouched questionnaire: nothing picked, sliders at their start. */
export function initialAnswers(): QuestionnaireAnswers {
  const choices = Object.fromEntries(
    choiceGroups.flatMap((g) => g.map((c) => [c.variable, false])),
  ) as Record<ChoiceVariable, boolean>;
  const values = Object.fromEntries(sliders.map((s) => [s.variable, s.start])) as Record<
    SliderVariable,
    number
  >;
  return {
    ...choices,
    ...values,
    chronic_condition: undefined,
    emotional_challenges: new Map(emotional_challenge_names.map((name) => [name, false])),
    challenge_edits: 0,
  };
}

const groupOf = new Map<ChoiceVariable, ChoiceGroup>(
  choiceGroups.flatMap((g) => g.map((c) => [c.variable, g] as const)),
);

/**
 * The toggle rule: pressing a picked button clears its whole group; pressing any other
 * picks it alone. Only the pressed button's own group changes.
 */
export function toggle(
  answers: QuestionnaireAnswers,
  variable: ChoiceVariable,
): QuestionnaireAnswers {
  return setGroup(answers, variable, !answers[variable]);
}

/** Picks `variable` alone in its group, whether or not it was picked (an arrow key's move). */
export function pick(
  answers: QuestionnaireAnswers,
  variable: ChoiceVariable,
): QuestionnaireAnswers {
  return setGroup(answers, variable, true);
}

function setGroup(
  answers: QuestionnaireAnswers,
  variable: ChoiceVariable,
  picked: boolean,
): QuestionnaireAnswers {
  const group = groupOf.get(variable) ?? [];
  const next: Partial<Record<ChoiceVariable, boolean>> = {};
  for (const c of group) next[c.variable] = picked && c.variable === variable;
  return { ...answers, ...next };
}

export function answersReducer(
  answers: QuestionnaireAnswers,
  action: AnswerAction,
): QuestionnaireAnswers {
  switch (action.type) {
    case 'choice':
      return toggle(answers, action.variable);
    case 'pick':
      return pick(answers, action.variable);
    case 'slider':
      return { ...answers, [action.variable]: action.value };
    case 'condition':
      return { ...answers, chronic_condition: action.name };
    case 'challenge':
      // The map is shared with any record already handed over, so it changes in place
      // (setting a key is idempotent, which keeps the reducer safe to run twice).
      answers.emotional_challenges.set(action.name, action.ticked);
      return { ...answers, challenge_edits: answers.challenge_edits + 1 };
  }
}

/** What page 3 shows below its first pair of buttons. */
export interface ExerciseFollowUps {
  /** "In general, do you exercise?" with its own pair. */
  general: boolean;
  /** The weekly-hours slider, under its short divider. */
  hours: boolean;
}

// The hours slider tests the general answer itself, so it stays after the first answer
// switches from "No" to "Yes".
export function exerciseFollowUps(a: QuestionnaireAnswers): ExerciseFollowUps {
  return {
    general: a.exercised_recently_no,
    hours: a.exercises_in_general || a.exercised_recently,
  };
}

/** Page 4's drop-down shows while "Yes" is picked; the chosen name outlives hiding it. */
export const showsConditionPicker = (a: QuestionnaireAnswers): boolean => a.chronic_condition_yes;

/**
 * The hand-over: a new record from the answers as they stand, with the same challenge map.
 * The record takes its seventeen answers by name and leaves the questionnaire-only ones out.
 */
export const toUserResponses = (a: QuestionnaireAnswers): UserResponses => new UserResponses(a);

const variablesOf = (group: ChoiceGroup) => group.map((c) => c.variable);

/** The answers a page is drawn from, so that a change to any other leaves it as it is. */
export function answersDrawnBy(page: QuestionPage): readonly (keyof QuestionnaireAnswers)[] {
  switch (page.kind) {
    case 'choice':
      return variablesOf(page.group);
    case 'slider':
    case 'device':
      return [page.slider.variable];
    case 'exercise':
      return [
        ...variablesOf(page.group),
        ...variablesOf(page.general.group),
        page.hours.slider.variable,
      ];
    case 'chronic':
      return [...variablesOf(page.group), 'chronic_condition'];
    case 'challenges':
      return ['emotional_challenges', 'challenge_edits'];
  }
}

/** Whether `page` draws the same from answers `a` as from `b`. */
export function drawsSame(
  page: QuestionPage,
  a: QuestionnaireAnswers,
  b: QuestionnaireAnswers,
): boolean {
  return a === b || answersDrawnBy(page).every((key) => a[key] === b[key]);
}
