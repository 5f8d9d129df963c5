/*
 * Checks the look-ups against tables of whole numbers chosen at both ends of the rows, where a
 * shifted boundary shows first, and at values that match no row and take the fallback. Look-ups
 * that share a subject are checked together on the same value, so that colour, face and label are
 * seen to agree.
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
} from './lookups';

/**
 * lookups.ts does not export its colours, so they are written out again here; a colour changed
 * there must be changed here too.
 */
const GREEN = 0xff85ea8a;
const YELLOW = 0xffe6eb67;
const AMBER = 0xffffd261;
const ORANGE = 0xffff6505;
const RED = 0xffff0000;

// 7 and 8 straddle the edge between yellow and green, 4 and 5 the one between orange and yellow.
// 1, 0 and 11 match no row.
describe('getColor (physical health)', () => {
  it.each([
    [10, GREEN],
    [8, GREEN],
    [7, YELLOW],
    [5, YELLOW],
    [4, ORANGE],
    [2, ORANGE],
    [1, RED],
    [11, RED],
    [0, RED],
  ])('%i gives %s', (value, color) => expect(getColor(value)).toBe(color));
});

// 29 lies above the top row's end and 1 below the lowest row's start of 2, so both turn red.
describe('getColor_sp (weekly exercise hours)', () => {
  it.each([
    [28, GREEN],
    [23, GREEN],
    [22, 0xffbcff75],
    [16, 0xffbcff75],
    [15, YELLOW],
    [9, YELLOW],
    [8, AMBER],
    [5, AMBER],
    [4, ORANGE],
    [2, ORANGE],
    [1, RED],
    [0, RED],
    [29, RED],
  ])('%i gives %s', (value, color) => expect(getColor_sp(value)).toBe(color));
});

// 0 is matched because the first row is open downwards; 100 is the first red value, as the last
// row ends at 99.
describe('stress look-ups', () => {
  it.each([
    [0, GREEN, 'mood', 'Very low'],
    [10, GREEN, 'mood', 'Very low'],
    [24, GREEN, 'mood', 'Very low'],
    [25, YELLOW, 'sentiment_satisfied', 'low'],
    [50, YELLOW, 'sentiment_satisfied', 'low'],
    [51, AMBER, 'sentiment_neutral', 'Moderate'],
    [75, AMBER, 'sentiment_neutral', 'Moderate'],
    [76, ORANGE, 'sentiment_dissatisfied', 'High'],
    [99, ORANGE, 'sentiment_dissatisfied', 'High'],
    [100, RED, 'sentiment_very_dissatisfied', 'Very high'],
    [101, RED, 'sentiment_very_dissatisfied', 'Very high'],
  ])('%i: track %s, face %s, label %s', (value, color, icon, label) => {
    expect(getColor_new(value)).toBe(color);
    // The face takes its row's colour.
    expect(getIcon_new(value)).toEqual({ icon, color });
    expect(getString_new(value)).toBe(label);
  });
});

// The second column is the track's colour and the last one the face's.
describe('emotional look-ups', () => {
  it.each([
    [10, GREEN, 'mood', GREEN],
    [7, GREEN, 'mood', GREEN],
    // The one row where the face and the track differ.
    [6, YELLOW, 'sentiment_neutral', AMBER],
    [5, YELLOW, 'sentiment_neutral', AMBER],
    [4, ORANGE, 'sentiment_dissatisfied', ORANGE],
    [2, ORANGE, 'sentiment_dissatisfied', ORANGE],
    [1, RED, 'sentiment_very_dissatisfied', RED],
    [0, RED, 'sentiment_very_dissatisfied', RED],
    [11, RED, 'sentiment_very_dissatisfied', RED],
  ])('%i: track %s, face %s in %s', (value, track, icon, color) => {
    expect(getColor_emo(value)).toBe(track);
    expect(getIcon(value)).toEqual({ icon, color });
  });
});

// 1 and 12 reach the same fallback colour from below and from above.
describe('getColor_spirit', () => {
  it.each([
    [10, 0xffcc00ff],
    [8, 0xffcc00ff],
    [7, 0xff8f05ff],
    [5, 0xff8f05ff],
    [4, 0xff679ceb],
    [2, 0xff679ceb],
    [1, 0xff31c0fd],
    [12, 0xff31c0fd],
  ])('%i gives %s', (value, color) => expect(getColor_spirit(value)).toBe(color));
});

// 0 is below the slider's minimum yet still "Perfect", since the first row has no lower bound.
// From 14 on the fallback applies.
describe('device-time look-ups', () => {
  it.each([
    [0, GREEN, 'Perfect'],
    [1, GREEN, 'Perfect'],
    [3, GREEN, 'Perfect'],
    [4, YELLOW, 'Average'],
    [5, YELLOW, 'Average'],
    [6, AMBER, 'Upper-Average'],
    [9, AMBER, 'Upper-Average'],
    [10, ORANGE, 'Much'],
    [13, ORANGE, 'Much'],
    [14, RED, 'Oh Oh'],
    [16, RED, 'Oh Oh'],
  ])('%i: %s, %s', (value, color, label) => {
    expect(getColor_usa(value)).toBe(color);
    expect(getString_usa(value)).toBe(label);
  });
});
