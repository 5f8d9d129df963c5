/*
 * Replays lists of user actions through the questionnaire's reducer and checks the answers that
 * come out. Small helpers fold the actions over a fresh set of starting answers, then read back
 * which buttons ended up picked, so a table row needs only presses and the expected picks. The
 * later groups check what is derived from those answers: the follow-ups of page 3, the condition
 * picker of page 4 and the record built at the end. The real catalogue is used throughout, so a
 * change to its groups or slider starts shows up here.
 */
import { choiceGroups, chronic_conditions, emotional_challenge_names, pages } from './catalogue';
import {
  answersReducer,
  exerciseFollowUps,
  initialAnswers,
  showsConditionPicker,
  toUserResponses,
  type AnswerAction,
  type QuestionnaireAnswers,
} from './answers';
import type { ChoiceVariable } from './catalogue';

/**
 * Each action works on the answers the previous one returned. The default for `from` is evaluated
 * on every call, so each run gets its own challenge map; that matters because a 'challenge' action
 * changes the map in place.
 */
const run = (actions: AnswerAction[], from = initialAnswers()) =>
  actions.reduce(answersReducer, from);
/**
 * Sends 'choice' actions, so naming the same button twice in a row picks it and then clears its
 * group.
 */
const press = (...variables: ChoiceVariable[]) =>
  run(variables.map((variable) => ({ type: 'choice', variable })));
/**
 * The result follows the catalogue's order, not the order of the presses, so expected lists must
 * be written in catalogue order.
 */
const picked = (a: QuestionnaireAnswers) =>
  choiceGroups.flat().flatMap((c) => (a[c.variable] ? [c.variable] : []));

describe('the catalogue', () => {
  it('holds fifteen pages, 50 conditions and 14 challenges', () => {
    expect(pages).toHaveLength(15);
    // Counting through a Set makes this 50 different names; a repeated one would not add to the
    // total.
    expect(new Set(chronic_conditions).size).toBe(50);
    expect(emotional_challenge_names).toHaveLength(14);
    expect(pages[14]?.kind).toBe('device');
  });
});

describe('the starting answers', () => {
  it('have nothing picked, sliders at their start and every challenge unticked', () => {
    const a = initialAnswers();
    expect(picked(a)).toEqual([]);
    expect([
      a.physical_rating,
      a.exercise_hours,
      a.stress_level,
      a.emotional_rating,
      a.spirituality_rating,
      a.contentment_rating,
      a.inner_peace_rating,
      a.device_hours,
    ]).toEqual([5, 5, 10, 2, 2, 2, 4, 1]);
    expect(a.chronic_condition).toBeUndefined();
    // Spreading the map yields its entries in insertion order, so this pins the order of the
    // challenges as well as their unticked state.
    expect([...a.emotional_challenges]).toEqual(emotional_challenge_names.map((n) => [n, false]));
  });
});

describe('the toggle rule', () => {
  // Columns: test name, buttons pressed in order, buttons left picked.
  it.each<[string, ChoiceVariable[], ChoiceVariable[]]>([
    ['a press picks a button', ['feeling_good'], ['feeling_good']],
    ['a second pick replaces the first', ['feeling_good', 'feeling_bad'], ['feeling_bad']],
    [
      'pressing the picked button clears the group',
      ['feeling_good', 'feeling_bad', 'feeling_bad'],
      [],
    ],
    ['in a pair too', ['wearable_yes', 'wearable_no'], ['wearable_no']],
    ['a pair clears', ['wearable_no', 'wearable_no'], []],
    ['four of a group', ['mindfulness_often', 'mindfulness_sometimes'], ['mindfulness_sometimes']],
    [
      'groups leave each other alone',
      ['exercised_recently_no', 'exercises_in_general', 'exercised_recently'],
      ['exercised_recently', 'exercises_in_general'],
    ],
    [
      'clearing the first exercise answer keeps the follow-up',
      ['exercised_recently_no', 'exercises_in_general_no', 'exercised_recently_no'],
      ['exercises_in_general_no'],
    ],
    [
      'pairs of different pages stay apart',
      ['chronic_condition_yes', 'spiritual_practice_no', 'comfortable_talking_yes'],
      ['chronic_condition_yes', 'comfortable_talking_yes', 'spiritual_practice_no'],
    ],
  ])('%s', (_name, presses, expected) => {
    // For good, bad, bad: the first press picks good, the second sets bad and unsets good, and the
    // third finds bad already true, so every button of the group becomes false and the list is
    // empty.
    expect(picked(press(...presses))).toEqual(expected);
  });
});

describe('an arrow key pick', () => {
  // Builds the starting point with ordinary toggling presses, then applies a single 'pick', the
  // action under test.
  const pickAfter = (presses: ChoiceVariable[], variable: ChoiceVariable) =>
    answersReducer(press(...presses), { type: 'pick', variable });

  // The third row is where 'pick' and 'choice' part: `feeling_ok` is already true, so a toggle
  // would clear it, while a pick sets it to true again.
  it.each<[string, ChoiceVariable[], ChoiceVariable, ChoiceVariable[]]>([
    ['picks in an untouched group', [], 'feeling_ok', ['feeling_ok']],
    ['takes over from the picked one', ['feeling_good'], 'feeling_bad', ['feeling_bad']],
    ['keeps the picked one picked, never clears', ['feeling_ok'], 'feeling_ok', ['feeling_ok']],
    [
      'leaves the other groups alone',
      ['exercised_recently_no', 'exercises_in_general'],
      'exercised_recently',
      ['exercised_recently', 'exercises_in_general'],
    ],
  ])('%s', (_name, presses, variable, expected) => {
    expect(picked(pickAfter(presses, variable))).toEqual(expected);
  });
});

describe('page 3 follow-ups', () => {
  // `general` depends on the first "No" alone, while `hours` needs either "Yes". In the sixth row
  // the second press of "No" clears only the first pair, so `exercises_in_general` is still true
  // and the slider stays although its question is hidden.
  it.each<[string, ChoiceVariable[], { general: boolean; hours: boolean }]>([
    ['nothing picked', [], { general: false, hours: false }],
    ['"No"', ['exercised_recently_no'], { general: true, hours: false }],
    ['"Yes"', ['exercised_recently'], { general: false, hours: true }],
    [
      '"No", then "Yes" in general',
      ['exercised_recently_no', 'exercises_in_general'],
      { general: true, hours: true },
    ],
    [
      '"No", "Yes" in general, then "Yes" on the first: the hours stay',
      ['exercised_recently_no', 'exercises_in_general', 'exercised_recently'],
      { general: false, hours: true },
    ],
    [
      '"No", "Yes" in general, then the first cleared: the hours stay',
      ['exercised_recently_no', 'exercises_in_general', 'exercised_recently_no'],
      { general: false, hours: true },
    ],
    [
      '"No", "No" in general',
      ['exercised_recently_no', 'exercises_in_general_no'],
      { general: true, hours: false },
    ],
  ])('%s', (_name, presses, expected) => {
    expect(exerciseFollowUps(press(...presses))).toEqual(expected);
  });
});

describe('page 4 condition', () => {
  it('survives clearing "Yes" and shows again when "Yes" is picked again', () => {
    // The second press of "Yes" clears the pair but leaves `chronic_condition` alone, since the
    // name lies outside the button groups.
    let a = run([
      { type: 'choice', variable: 'chronic_condition_yes' },
      { type: 'condition', name: 'Asthma' },
      { type: 'choice', variable: 'chronic_condition_yes' },
    ]);
    expect(showsConditionPicker(a)).toBe(false);
    expect(a.chronic_condition).toBe('Asthma');
    a = answersReducer(a, { type: 'choice', variable: 'chronic_condition_yes' });
    expect(showsConditionPicker(a)).toBe(true);
    expect(a.chronic_condition).toBe('Asthma');
  });
});

describe('the hand-over', () => {
  it('builds a record from the answers as they stand, with the same challenge map', () => {
    const a = run([
      { type: 'choice', variable: 'feeling_ok' },
      { type: 'choice', variable: 'exercised_recently_no' },
      { type: 'choice', variable: 'exercises_in_general' },
      { type: 'choice', variable: 'chronic_condition_no' },
      { type: 'choice', variable: 'spiritual_practice_yes' },
      { type: 'slider', variable: 'physical_rating', value: 7.4 },
      { type: 'slider', variable: 'exercise_hours', value: 12 },
      { type: 'slider', variable: 'stress_level', value: 63 },
      { type: 'slider', variable: 'emotional_rating', value: 6.6 },
      { type: 'slider', variable: 'spirituality_rating', value: 9 },
      { type: 'slider', variable: 'inner_peace_rating', value: 3 },
      { type: 'challenge', name: 'Anger', ticked: true },
    ]);
    const r = toUserResponses(a);
    // Only the listed properties are compared here; the map and the full set of keys are checked
    // separately below.
    expect(r).toMatchObject({
      feeling_good: false,
      feeling_ok: true,
      feeling_not_good: false,
      feeling_bad: false,
      physical_rating: 7.4,
      exercised_recently: false,
      exercises_in_general: true,
      exercise_hours: 12,
      chronic_condition_yes: false,
      chronic_condition_no: true,
      stress_level: 63,
      emotional_rating: 6.6,
      spirituality_rating: 9,
      spiritual_practice_yes: true,
      spiritual_practice_no: false,
      inner_peace_rating: 3,
      physical_score: 70,
      emotional_score: 70,
      spiritual_score: 70,
      inner_peace_score: undefined,
    });
    // Identity matters, not equal content: ticks are written into the map in place, so a record
    // holding a copy would miss later ones.
    expect(r.emotional_challenges).toBe(a.emotional_challenges);
    expect(r.emotional_challenges.get('Anger')).toBe(true);
    // Answers the record does not carry stay with the questionnaire.
    expect(Object.keys(r)).toEqual(
      expect.not.arrayContaining(['contentment_rating', 'chronic_condition']),
    );
    // The 20 properties matched above plus the challenge map make 21. `inner_peace_score` counts
    // although its value is undefined, because the key exists.
    expect(Object.keys(r)).toHaveLength(21);
  });

  it('gives a new record each time', () => {
    const a = initialAnswers();
    expect(toUserResponses(a)).not.toBe(toUserResponses(a));
  });
});
