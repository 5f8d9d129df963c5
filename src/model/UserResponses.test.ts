/*
 * Pins down the numbers UserResponses produces from a set of answers. Each test builds a record
 * from the starting answers plus a few changes, runs a calculation on it and compares the
 * physical, emotional and spiritual scores, in that order. Scores are kept on the record between
 * runs, so some tests set them beforehand or run the calculation repeatedly to reach the limits.
 * Console output is replaced by a spy, because the logged values are checked as well.
 */
import { scoresOf as scores, startingAnswers as starting, ticked } from '../test/records';
import { ANSWER_KEYS, UserResponses, type Answers } from './UserResponses';

/**
 * Made anew for each test and restored afterwards, so the recorded calls belong to one test alone.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('construction', () => {
  it('starts the scores at 70 with no inner-peace figure', () => {
    const r = new UserResponses(starting());
    expect(scores(r)).toEqual([70, 70, 70]);
    // The figure stays undefined until calculate_inner_peace has run.
    expect(r.inner_peace_score).toBeUndefined();
  });

  it('fills every answer field from its one list of names, and nothing else', () => {
    const answers = starting();
    // Copied before sorting, because sort works in place and would reorder the shared list for
    // other users.
    expect([...ANSWER_KEYS].sort()).toEqual(Object.keys(answers).sort());
    // contentment_rating is an extra name that must not become a field; the cast lets it past the
    // type check.
    const r = new UserResponses({ ...answers, contentment_rating: 3 } as Answers);
    // Object.keys also lists a field whose value is undefined, so inner_peace_score has to exist
    // on a new record even though it has no figure yet.
    expect(Object.keys(r).sort()).toEqual(
      [
        ...ANSWER_KEYS,
        'physical_score',
        'emotional_score',
        'spiritual_score',
        'inner_peace_score',
      ].sort(),
    );
  });

  it('takes the answers positionally in the record order, keeping the same map', () => {
    // Kept in a variable because toBe below compares identity: an equal copy of the map would
    // fail.
    const map = ticked(2);
    const r = new UserResponses(
      true,
      false,
      false,
      false,
      7.2,
      true,
      false,
      12,
      false,
      true,
      33,
      6.5,
      map,
      8,
      true,
      false,
      9,
    );
    // The numbers passed in are all different, so an argument shifted by one place shows up as a
    // wrong value in these fields.
    expect(r.feeling_good).toBe(true);
    expect(r.physical_rating).toBe(7.2);
    expect(r.exercise_hours).toBe(12);
    expect(r.chronic_condition_no).toBe(true);
    expect(r.stress_level).toBe(33);
    expect(r.emotional_challenges).toBe(map);
    expect(r.spiritual_practice_yes).toBe(true);
    expect(r.inner_peace_rating).toBe(9);
  });
});

describe('calculate_P_E_S', () => {
  // The second run starts from the results of the first: P loses 12 each time (70, 58, 46), while
  // E and S are already at the cap of 120 and stay there.
  it('scores the starting answers, twice on top of each other, with inner peace between', () => {
    const r = new UserResponses(starting());
    r.calculate_inner_peace();
    expect(r.inner_peace_score).toBe(170);
    r.calculate_P_E_S();
    expect(scores(r)).toEqual([58, 120, 120]);
    r.calculate_inner_peace();
    expect(r.inner_peace_score).toBe(200);
    r.calculate_P_E_S();
    expect(scores(r)).toEqual([46, 120, 120]);
  });

  it('writes E, P and S after capping', () => {
    const r = new UserResponses(starting());
    r.calculate_P_E_S();
    // Comparing the whole call list also rules out further log lines. P, the 58, comes second
    // here, although it is first in the score triples.
    expect(log.mock.calls).toEqual([[120], [58], [120]]);
  });

  // Scores start at 70. Read a row with stress 50 against the first one, [51, 70, 73]: feeling
  // good gives [61, 80, 83], so it is worth 10 on each score. The physical ratings 7.5 and 7.4 end
  // 3 apart on P, 58 and 55, because they round to 8 and 7 and those are worth 10 and 7.
  it.each<[string, Partial<Answers>, number[]]>([
    ['stress 50', { stress_level: 50 }, [51, 70, 73]],
    ['stress 90 takes the catch-all row', { stress_level: 90 }, [61, 80, 83]],
    ['stress 0 takes the catch-all row', { stress_level: 0 }, [61, 80, 83]],
    ['stress 75', { stress_level: 75 }, [46, 57, 68]],
    ['physical 7.5 rounds to 8 (+10)', { physical_rating: 7.5, stress_level: 50 }, [58, 70, 73]],
    ['physical 7.4 rounds to 7 (+7)', { physical_rating: 7.4, stress_level: 50 }, [55, 70, 73]],
    ['physical 1 takes the catch-all row', { physical_rating: 1, stress_level: 50 }, [38, 70, 73]],
    [
      'exercise hours are ignored when neither exercise answer is yes',
      { exercise_hours: 28, stress_level: 50 },
      [51, 70, 73],
    ],
    [
      'exactly 22 exercise hours take the first row',
      { exercised_recently: true, exercise_hours: 22, stress_level: 50 },
      [61, 80, 73],
    ],
    [
      '15 exercise hours in general',
      { exercises_in_general: true, exercise_hours: 15, stress_level: 50 },
      [56, 75, 73],
    ],
    [
      'few exercise hours lower P and E',
      { exercised_recently: true, exercise_hours: 5, stress_level: 50 },
      [48, 67, 73],
    ],
    ['chronic yes', { chronic_condition_yes: true, stress_level: 50 }, [41, 70, 73]],
    ['chronic no', { chronic_condition_no: true, stress_level: 50 }, [56, 70, 73]],
    ['feeling good', { feeling_good: true, stress_level: 50 }, [61, 80, 83]],
    ['feeling bad', { feeling_bad: true, stress_level: 50 }, [41, 60, 63]],
    ['emotional 8', { emotional_rating: 8, stress_level: 50 }, [51, 83, 73]],
    ['emotional 1', { emotional_rating: 1, stress_level: 50 }, [51, 61, 73]],
    ['spirituality 1 lowers P by 20', { spirituality_rating: 1, stress_level: 50 }, [36, 70, 73]],
    ['spirituality 9', { spirituality_rating: 9, stress_level: 50 }, [56, 71, 83]],
    ['spirituality 6', { spirituality_rating: 6, stress_level: 50 }, [56, 70, 78]],
    ['practice yes', { spiritual_practice_yes: true, stress_level: 50 }, [51, 85, 103]],
    ['practice no', { spiritual_practice_no: true, stress_level: 50 }, [51, 67, 43]],
    ['inner peace 1 lowers P by 30', { inner_peace_rating: 1, stress_level: 50 }, [41, 70, 73]],
    ['inner peace 9', { inner_peace_rating: 9, stress_level: 50 }, [71, 80, 93]],
    ['inner peace 6', { inner_peace_rating: 6, stress_level: 50 }, [71, 70, 83]],
  ])('%s', (_name, overrides, expected) => {
    const r = new UserResponses(starting(overrides));
    r.calculate_P_E_S();
    expect(scores(r)).toEqual(expected);
  });

  // Each guard's bound, met exactly and missed by one: moving a bound either way fails a
  // row. Scores set before the run; stress 50 (+3 to all) unless the row says otherwise.
  // Worked out by hand from the scoring tables.
  it.each<[string, Partial<Answers>, [number, number, number], number[]]>([
    ['mood, all 125', { feeling_good: true }, [125, 125, 125], [103, 120, 120]],
    ['mood, one at 126', { feeling_good: true }, [126, 126, 126], [94, 120, 120]],
    ['physical, P 125', {}, [125, 70, 70], [106, 70, 73]],
    ['physical, P 126', {}, [126, 70, 70], [94, 70, 73]],
    [
      'exercise, E 125',
      { exercised_recently: true, exercise_hours: 25 },
      [70, 125, 70],
      [61, 120, 73],
    ],
    [
      'exercise, E 126',
      { exercised_recently: true, exercise_hours: 25 },
      [70, 126, 70],
      [48, 120, 73],
    ],
    ['stress, S 125', { stress_level: 30 }, [70, 70, 125], [54, 73, 120]],
    ['stress, S 126', { stress_level: 30 }, [70, 70, 126], [48, 67, 120]],
    ['emotional, S 125 after stress', { emotional_rating: 8 }, [70, 70, 122], [51, 83, 120]],
    ['emotional, S 126 after stress', { emotional_rating: 8 }, [70, 70, 123], [51, 73, 120]],
    ['chronic no, P 100', { chronic_condition_no: true }, [97, 70, 70], [83, 70, 73]],
    ['chronic no, P 101', { chronic_condition_no: true }, [98, 70, 70], [79, 70, 73]],
    ['spirituality, S 100', { spirituality_rating: 9 }, [70, 70, 97], [56, 71, 110]],
    ['spirituality, S 101', { spirituality_rating: 9 }, [70, 70, 98], [56, 70, 101]],
    ['practice yes, S 100', { spiritual_practice_yes: true }, [70, 70, 97], [51, 85, 120]],
    ['practice yes, S 101', { spiritual_practice_yes: true }, [70, 70, 98], [51, 70, 101]],
    ['inner peace, S 100', { inner_peace_rating: 9 }, [70, 70, 97], [71, 80, 120]],
    ['inner peace, S 101', { inner_peace_rating: 9 }, [70, 70, 98], [71, 70, 101]],
  ])('guard bound: %s', (_name, overrides, [p, e, s], expected) => {
    // The overrides come last so that a row can replace the stress level, as the two stress rows
    // do with 30.
    const r = new UserResponses(starting({ stress_level: 50, ...overrides }));
    // Set after construction, because the constructor starts the scores at 70.
    r.physical_score = p;
    r.emotional_score = e;
    r.spiritual_score = s;
    r.calculate_P_E_S();
    expect(scores(r)).toEqual(expected);
  });

  it('changes nothing for a skipped yes/no pair', () => {
    const skipped = new UserResponses(starting({ stress_level: 50 }));
    skipped.calculate_P_E_S();
    // The same triple as the 'stress 50' row. Against it, a yes to the chronic question moves P by
    // -10 and a no by +5, whereas no answer moves nothing.
    expect(scores(skipped)).toEqual([51, 70, 73]);
  });

  it('stops the challenges at exactly 0', () => {
    // stress 50 (+3) and emotional 2 (-3) leave E at 6 when the challenges come.
    const r = new UserResponses(starting({ stress_level: 50, emotional_challenges: ticked(3) }));
    // Three ticks at 3 points each would take 9 from the 6 and leave -3, so a result of 0 shows
    // that the deduction stops there.
    r.emotional_score = 6;
    r.calculate_P_E_S();
    expect(r.emotional_score).toBe(0);
  });

  it('falls through failed guards to the catch-all and lets a negative E keep falling', () => {
    const r = new UserResponses(starting({ stress_level: 50, emotional_challenges: ticked(4) }));
    // E ends at -30 + 13 - 12 = -29: the stop at zero in the test above does not lift an E that is
    // already below it.
    r.emotional_score = -30;
    r.calculate_P_E_S();
    // stress 41-55 fails its guard, the "any" row adds 13; emotional 2-4 fails; 4 ticks take 12.
    expect(scores(r)).toEqual([86, -29, 83]);
  });

  it('never leaves a score above 120 however often it runs, and lets one go negative', () => {
    const high = new UserResponses(
      starting({
        feeling_good: true,
        physical_rating: 10,
        exercised_recently: true,
        exercise_hours: 28,
        emotional_rating: 10,
        spirituality_rating: 10,
        spiritual_practice_yes: true,
        inner_peace_rating: 10,
      }),
    );
    const low = new UserResponses(
      starting({
        feeling_bad: true,
        physical_rating: 1,
        chronic_condition_yes: true,
        stress_level: 80,
        emotional_rating: 1,
        emotional_challenges: ticked(14),
        spirituality_rating: 1,
        spiritual_practice_no: true,
        inner_peace_rating: 1,
      }),
    );
    // The same two records are scored again and again, so gains and losses pile up. The cap is
    // checked after each run, since it has to hold between runs and not just at the end.
    for (let i = 0; i < 5; i++) {
      high.calculate_P_E_S();
      low.calculate_P_E_S();
      expect(Math.max(...scores(high))).toBeLessThanOrEqual(120);
    }
    expect(scores(high)).toEqual([120, 120, 120]);
    expect(Math.min(...scores(low))).toBeLessThan(0);
  });
});

describe('calculate_inner_peace', () => {
  // Equal scores come out 100 higher: 70 gives 170 and -50 gives 50. A plain average plus 100
  // would make 199.3 of 58, 120 and 120, where 200 is expected, so keep that row when touching the
  // formula.
  it.each([
    [70, 70, 70, 170],
    [58, 120, 120, 200],
    [-50, -50, -50, 50],
    [0, 0, 1, 100],
  ])('P %s E %s S %s gives %s', (p, e, s, expected) => {
    const r = new UserResponses(starting());
    r.physical_score = p;
    r.emotional_score = e;
    r.spiritual_score = s;
    r.calculate_inner_peace();
    expect(r.inner_peace_score).toBe(expected);
    // The logged value must be the same as the stored one.
    expect(log).toHaveBeenLastCalledWith(expected);
  });
});
