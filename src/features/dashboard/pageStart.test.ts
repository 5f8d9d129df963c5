import { recordOf, scoresOf as scores } from '../../test/records';
import type { Answers } from '../../model/UserResponses';
import { startDashboard } from './pageStart';

// Feels good, rates the body 9 with 25 hours of exercise, no chronic condition, stress 10,
// one challenge ticked, a spiritual practice: guards fail on the dashboard's second run.
const active: Partial<Answers> = {
  feeling_good: true,
  physical_rating: 9,
  exercised_recently: true,
  exercise_hours: 25,
  chronic_condition_no: true,
  emotional_challenges: new Map([['Stress', true]]),
  spiritual_practice_yes: true,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('startDashboard', () => {
  // Figures worked out by hand from the scoring tables.
  it.each<[string, Partial<Answers>, number[], number, number[]]>([
    ['the starting answers', {}, [58, 120, 120], 200, [46, 120, 120]],
    ['an active record', active, [90, 120, 120], 210, [82, 120, 120]],
  ])(
    '%s: inner peace from the completion page scores, then one more run',
    (_name, answers, completed, inner, after) => {
      const record = recordOf(answers);
      record.calculate_P_E_S();
      expect(scores(record)).toEqual(completed);

      expect(startDashboard(record)).toEqual({ inner_peace_index: inner, spirit_index: after[2] });
      expect(scores(record)).toEqual(after);
    },
  );
});
