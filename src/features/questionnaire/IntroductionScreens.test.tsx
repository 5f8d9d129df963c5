/*
 * Drives the questionnaire in the rendered app by its roles, labels and test ids, then reads what
 * it hands to the completion page. Jest's fake timers stand in for the clock, so nothing moves
 * until a test calls the settling helper, and each page turn is a press followed by that wait. The
 * slider helpers build raw responder events, since the test renderer has neither layout nor
 * touches. The first group checks what single pages show; the second presses Continue and inspects
 * the stored record, found through the route on top of the stack. The console spy is shared by the
 * tests and renewed for each one, because the scoring's log lines serve as evidence of how often
 * it ran.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserResponses } from '../../model/UserResponses';
import { navigationRef } from '../../navigation/routes';
import type { ResponsesStore } from '../../model/responsesStore';
import { renderApp, stackRoutes } from '../../test/render';

/**
 * Taken from the query's own return type, so the helpers below follow whatever the testing library
 * returns.
 */
type Element = ReturnType<typeof screen.getByText>;

/**
 * Reassigned before each test, so its recorded calls belong to the running test alone.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real console.log back, so the next test's spy wraps the original and starts with no
  // calls.
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on by 400 ms, which the tests take as enough for a page turn or a menu's
 * fade. The act wrapper lets React apply the state changes those timers cause before the next
 * assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * With no state given, the key is left out of the query and either state matches. getByRole throws
 * unless exactly one element matches, so a call is itself an assertion.
 */
const button = (name: string, selected?: boolean) =>
  screen.getByRole('button', { name, ...(selected === undefined ? {} : { selected }) });
const radio = (name: string, checked?: boolean) =>
  screen.getByRole('radio', { name, ...(checked === undefined ? {} : { checked }) });
const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * Merges a style that may be an array holding further arrays. Later entries win, as they do in
 * React Native, and Object.assign skips the false or undefined left by conditional styles.
 */
const styleOf = (el: Element) => Object.assign({}, ...[el.props.style].flat(3));

/**
 * Settles after every press, because a second press during a page turn does not count as another
 * page. From page 1, next(2) therefore lands on page 3.
 */
function next(times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(button('Next'));
    settle();
  }
}

/**
 * On a scale of 1 to 10 this makes each whole point 100 wide, so a fraction of 5/9 lies at 500.
 */
const SLIDER_WIDTH = 900;

/** A finger's touch history: down at `start`, last at `previous`, now at `x` on the track. */
function touchAt(start: number, x: number, at: number, previous = x) {
  // React Native's PanResponder works out a gesture's distance from this history, not from the
  // native event. With `previous` left at its default, the touch shows no movement since the last
  // event.
  const touch = {
    touchActive: true,
    startPageX: start,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: at,
    previousPageX: previous,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // The page and local positions are the same number, which holds only because the layout event
  // places the slider at x 0.
  return {
    nativeEvent: { locationX: x, pageX: x, touches: [], changedTouches: [], timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch],
    },
  };
}

/** Lays the slider out 900 wide and presses its track at `fraction`. */
function pressSliderAt(el: Element, fraction: number) {
  // Must come before the touch: nothing is measured in the test renderer, so this event is where
  // the slider gets a width to place a finger on.
  fireEvent(el, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 56 } },
  });
  const x = fraction * SLIDER_WIDTH;
  fireEvent(el, 'responderGrant', touchAt(x, x, 0));
}

/** Presses the track at `from`, moves the finger to `to`, and ends the touch by `end`. */
function dragSlider(
  el: Element,
  from: number,
  to: number,
  end: 'responderRelease' | 'responderTerminate',
) {
  pressSliderAt(el, from);
  const start = from * SLIDER_WIDTH;
  const x = to * SLIDER_WIDTH;
  // The whole distance is made in one move, so the previous position is the starting one. From 1/9
  // to 8/9 the finger goes from 100 to 800.
  fireEvent(el, 'responderMove', touchAt(start, x, 16, start));
  // Ends where the move ended, with no further movement, so the final value must come from the
  // move.
  fireEvent(el, end, touchAt(start, x, 32));
}

/**
 * Each action is one screen reader step, whose size the slider sets. On the device hours, five
 * steps lead from 1.0 to 1.5.
 */
function increment(el: Element, times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
}

/** The colour of the slider's active track. */
const activeTrack = (el: Element) =>
  styleOf(screen.getByTestId(`${el.props.testID}-active`)).backgroundColor;

/** The colour of a slider's face icon. */
const faceColor = (variable: string) =>
  styleOf(screen.getByTestId(`face-${variable}`, { includeHiddenElements: true })).color;

/**
 * The route carries a string key, not the record, so the record is looked up in the store the app
 * was rendered with. It throws unless the completion page is on top, so call it after Continue and
 * before going back.
 */
function recordOnTop(records: ResponsesStore): UserResponses {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  const params = top?.name === 'PlaceHolderPage' ? top.params : undefined;
  if (!params || !('responses' in params) || typeof params.responses !== 'string') {
    throw new Error('No completion page on top');
  }
  return records.get(params.responses);
}

describe('IntroductionScreens', () => {
  it('picks one mood at a time and clears a pick on a second press', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    fireEvent.press(radio('Good'));
    fireEvent.press(radio('Bad'));
    expect(radio('Bad', true)).toBeTruthy();
    for (const name of ['Good', 'Ok', 'Not good']) expect(radio(name, false)).toBeTruthy();
    // The fill is checked beside the spoken state, since either could change without the other.
    expect(styleOf(screen.getByTestId('choice-feeling_bad')).backgroundColor).toBe('#0D47A1');
    fireEvent.press(radio('Bad'));
    for (const name of ['Good', 'Ok', 'Not good', 'Bad']) expect(radio(name, false)).toBeTruthy();
    expect(styleOf(screen.getByTestId('choice-feeling_bad')).backgroundColor).toBe('#ABDCFFF0');
  });

  it('moves one page per press, even on a quick double press, and ends on page 15', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    expect(screen.getByRole('image', { name: 'Page 1 of 15' })).toBeTruthy();
    fireEvent.press(button('Next'));
    // No settling between these two presses: the second arrives while the page is still turning
    // and must not skip page 2.
    fireEvent.press(button('Next'));
    settle();
    expect(screen.getByText('overall physical health?')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Page 2 of 15' })).toBeTruthy();

    next(12);
    expect(screen.getByText('overall inner peace experience?')).toBeTruthy();
    next();
    expect(screen.getByText('(phone, computer, TV) each day?')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Page 15 of 15' })).toBeTruthy();
    // The other pages stay mounted, so this also shows that their Next buttons are hidden from
    // role queries.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(button('Continue')).toBeTruthy();
  });

  it('shows the follow-ups of page 3 by their own answers', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    next(2);
    const hours = 'How many hours of exercise do you engage in per week?';
    expect(screen.queryByText('In general, do you exercise?')).toBeNull();

    // The second radio is the "no" of the first question, which brings up the general question but
    // not yet the hours.
    fireEvent.press(within(screen.getByTestId('question-page-3')).getAllByRole('radio')[1]!);
    expect(screen.getByText('In general, do you exercise?')).toBeTruthy();
    expect(screen.queryByText(hours)).toBeNull();

    fireEvent.press(screen.getByTestId('choice-exercises_in_general_no'));
    fireEvent.press(screen.getByTestId('choice-exercises_in_general'));
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.getByText('Weekly Hours 5')).toBeTruthy();

    // "Yes" on the first question hides the general one; the hours stay, as the
    // general "Yes" is still picked.
    fireEvent.press(screen.getByTestId('choice-exercised_recently'));
    expect(screen.queryByText('In general, do you exercise?')).toBeNull();
    expect(screen.getByText(hours)).toBeTruthy();

    // The scale runs from 0 to 28, so these two presses give 22 and 23, the values on either side
    // of a colour change.
    pressSliderAt(slider(hours), 22 / 28);
    expect(screen.getByText('Weekly Hours 22')).toBeTruthy();
    expect(activeTrack(slider(hours))).toBe('#BCFF75');
    pressSliderAt(slider(hours), 23 / 28);
    expect(activeTrack(slider(hours))).toBe('#85EA8A');
  });

  it('keeps the condition picked on page 4 while "Yes" is cleared', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    next(3);
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-chronic_condition_yes'));
    fireEvent.press(screen.getByRole('combobox', { name: 'chronic' }));
    settle();
    const options = screen.getAllByRole('menuitem');
    expect(options).toHaveLength(50);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gout' }));
    // The menu hides after a microtask, then fades out.
    await act(async () => {});
    settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'chronic', value: { text: 'Gout' } })).toBeTruthy();
    expect(screen.getByTestId('chronic-field-value')).toHaveTextContent('Gout');
    // Opened again, the menu checks the name picked and no other.
    fireEvent.press(screen.getByRole('combobox', { name: 'chronic' }));
    settle();
    const checked = screen
      .getAllByRole('menuitem')
      .filter((entry) => entry.props.accessibilityState?.checked);
    expect(checked.map((entry) => entry.props.accessibilityLabel)).toEqual(['Gout']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gout' }));
    await act(async () => {});
    settle();

    // A second press clears the "Yes" and takes the field away; the third brings it back with the
    // name still kept in the answers.
    fireEvent.press(screen.getByTestId('choice-chronic_condition_yes'));
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-chronic_condition_yes'));
    expect(screen.getByRole('combobox', { name: 'chronic', value: { text: 'Gout' } })).toBeTruthy();
  });

  it('shows the stress label and face of the rounded value', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    next(5);
    const stress = slider('How would you describe your current stress level?');
    expect(screen.getByText('Your Stress Level: Very low')).toBeTruthy();
    increment(stress, 15);
    expect(screen.getByText('Your Stress Level: low')).toBeTruthy();
    // At 891 of 900 the label is still High; the press at the very end gives Very high.
    pressSliderAt(stress, 0.99);
    expect(screen.getByText('Your Stress Level: High')).toBeTruthy();
    pressSliderAt(stress, 1);
    expect(screen.getByText('Your Stress Level: Very high')).toBeTruthy();
    expect(faceColor('stress_level')).toBe('#FF0000');
    expect(activeTrack(stress)).toBe('#FF0000');
  });

  it('colours the emotional face apart from its track in the 5 to 6 row', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    next(6);
    const emotional = slider(
      'On a scale of 1 to 10, how would you rate your overall emotional well-being?',
    );
    // 5.4/9 of the track is 1 + 5.4 = 6.4, which rounds to 6; 5.6/9 below is 6.6, which rounds to
    // 7. The score and colours follow the rounded value.
    pressSliderAt(emotional, 5.4 / 9);
    expect(screen.getByText('Your Emotional Score 6')).toBeTruthy();
    expect(activeTrack(emotional)).toBe('#E6EB67');
    expect(faceColor('emotional_rating')).toBe('#FFD261');
    pressSliderAt(emotional, 5.6 / 9);
    expect(screen.getByText('Your Emotional Score 7')).toBeTruthy();
    expect(activeTrack(emotional)).toBe('#85EA8A');
    expect(faceColor('emotional_rating')).toBe('#85EA8A');
  });

  it('ticks challenge cards and hands the ticks over', async () => {
    const { records } = await renderApp({ name: 'IntroductionScreens' });
    next(8);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(14);
    // Anger is pressed twice to end unticked, so the record must hold Loneliness as its one true
    // entry.
    for (const name of ['Loneliness', 'Anger', 'Anger']) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    expect(screen.getByRole('checkbox', { name: 'Loneliness', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Anger', checked: false })).toBeTruthy();
    next(6);
    fireEvent.press(button('Continue'));
    await screen.findByText('Finished!');
    const ticked = [...recordOnTop(records).emotional_challenges].filter(([, v]) => v);
    expect(ticked).toEqual([['Loneliness', true]]);
  });

  it('rounds the device hours for the lines and shows one decimal on the slider', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    next(14);
    const device = slider(
      'How much time do you spend on electronic devices (phone, computer, TV) each day?',
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('16 hours')).toBeTruthy();
    // Steps are 0.1 from a start of 1.0, so 24 of them give 3.4, rounded to 3 in the lines. Two
    // more give 3.6, which rounds to 4 and changes the verdict.
    increment(device, 24);
    expect(screen.getByText('Usage Perfect')).toBeTruthy();
    expect(screen.getByText('3 hours')).toBeTruthy();
    expect(within(device).getByText('3.4')).toBeTruthy();
    increment(device, 2);
    expect(screen.getByText('Usage Average')).toBeTruthy();
    expect(screen.getByText('4 hours')).toBeTruthy();
    expect(within(device).getByText('3.6')).toBeTruthy();
  });
});

describe('the hand-over', () => {
  it('hands over the starting answers, scored once by the completion page', async () => {
    const { records } = await renderApp({ name: 'IntroductionScreens' });
    next(14);
    fireEvent.press(button('Continue'));
    expect(stackRoutes()).toEqual(['IntroductionScreens', 'PlaceHolderPage']);
    await screen.findByText('Finished!');
    const record = recordOnTop(records);
    expect([record.physical_score, record.emotional_score, record.spiritual_score]).toEqual([
      58, 120, 120,
    ]);
    // The full list is compared, in order, so a second scoring would add lines and fail here.
    expect(log.mock.calls).toEqual([[false], [120], [58], [120]]);
  });

  // The slider's own lines follow the finger; the answer is the value where the touch ends,
  // whether lifted or taken by the system.
  it.each([['lifted', 'responderRelease'] as const, ['cut off', 'responderTerminate'] as const])(
    'hands over the value a drag ends on (%s)',
    async (_, end) => {
      const { records } = await renderApp({ name: 'IntroductionScreens' });
      next();
      const physical = slider(
        'On a scale of 1 to 10, how would you rate your overall physical health?',
      );
      pressSliderAt(physical, 1 / 9);
      expect(screen.getByText('Your physical score 2')).toBeTruthy();
      dragSlider(physical, 1 / 9, 8 / 9, end);
      expect(screen.getByText('Your physical score 9')).toBeTruthy();
      expect(within(physical).getByText('9')).toBeTruthy();
      // The slider passes its answer on only after the next frame; the waits in these page turns
      // let that happen before Continue reads the answers.
      next(13);
      fireEvent.press(button('Continue'));
      await screen.findByText('Finished!');
      expect(recordOnTop(records).physical_rating).toBe(9);
    },
  );

  it('scores a new record after going back and continuing again', async () => {
    const { records } = await renderApp({ name: 'IntroductionScreens' });
    fireEvent.press(radio('Good'));
    next(14);
    increment(
      slider('How much time do you spend on electronic devices (phone, computer, TV) each day?'),
      5,
    );
    fireEvent.press(button('Continue'));
    await screen.findByText('Finished!');
    // Taken now, while its page is on top; after going back the lookup would throw.
    const first = recordOnTop(records);

    act(() => navigationRef.goBack());
    settle();
    expect(stackRoutes()).toEqual(['IntroductionScreens']);
    // Page 15 again, as it was left.
    expect(screen.getByText('(phone, computer, TV) each day?')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();

    fireEvent.press(button('Continue'));
    await screen.findByText('Finished!');
    const second = recordOnTop(records);
    expect(second).not.toBe(first);
    expect(second.feeling_good).toBe(true);
    // The map is the same object in both records, not a copy, so a tick changed in place would
    // show in both.
    expect(second.emotional_challenges).toBe(first.emotional_challenges);
    // Each record was scored once, on its own page.
    expect(first.physical_score).toBe(68);
    expect(second.physical_score).toBe(68);
    // Equal scores alone would not rule out a repeated run, so the log is counted too: with "Good"
    // picked each scoring logs one true, and two records make two.
    expect(log.mock.calls.filter(([v]) => v === true)).toHaveLength(2);
  });
});
