import { UserResponses } from '../../model/UserResponses';
import { scoresOf as scores } from '../../test/records';
import { startDashboard } from './pageStart';

const answers = {
  feeling_good: true,
  feeling_ok: false,
  feeling_not_good: false,
  feeling_bad: false,
  physical_rating: 9,
  exercised_recently: true,
  exercises_in_general: false,
  exercise_hours: 25,
  chronic_condition_yes: false,
  chronic_condition_no: true,
  stress_level: 10,
  emotional_rating: 2,
  emotional_challenges: new Map([['Stress', true]]),
  spirituality_rating: 2,
  spiritual_practice_yes: true,
  spiritual_practice_no: false,
  inner_peace_rating: 4,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('startDashboard', () => {
  it('takes inner peace from the scores as they stand, then scores once more', () => {
    const record = new UserResponses(answers);
    record.calculate_P_E_S();
    const twin = new UserResponses(answers);
    twin.calculate_P_E_S();
    twin.calculate_inner_peace();
    const innerBefore = twin.inner_peace_score;
    twin.calculate_P_E_S();

    const figures = startDashboard('page-a', record);
    expect(figures).toEqual({ inner_peace_index: innerBefore, spirit_index: twin.spiritual_score });
    expect(scores(record)).toEqual(scores(twin));
  });

  it('starts a page instance once, however often it is asked', () => {
    const record = new UserResponses(answers);
    const first = startDashboard('page-b', record);
    const after = scores(record);
    for (let i = 0; i < 3; i++) expect(startDashboard('page-b', record)).toBe(first);
    expect(scores(record)).toEqual(after);

    // Another page instance over the same record is a new start.
    startDashboard('page-c', record);
    expect(scores(record)).not.toEqual(after);
  });
});
