import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONSENTS, type AnswerSide } from './consents';
import { navigationRef } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { spyOnBackButton } from '../../test/backButton';
import { dialogsOnScreen, tapOutsideTopDialog } from '../../test/dialogs';
import { heldKey, renderApp, stackRoutes } from '../../test/render';
import { sampleRecord, snapshotOf } from '../../test/consentRecord';
import { setWindow } from '../../test/window';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The route's params are read at once, before a test can navigate, so that they can later be
 * compared with those of the screen that follows.
 */
async function openConsents() {
  const record = sampleRecord();
  const { records } = await renderApp({ name: 'PermissionView', record });
  const params = navigationRef.getRootState()?.routes[0]?.params;
  return { record, params, records };
}

/**
 * Timers run inside `act` so that the state updates they cause are drawn before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses the shown sub-page's next button and lets the pager arrive. */
function next() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  advance(400);
}

/**
 * Counts from 0 and starts from the first page: 0 presses nothing, and 6 passes the six consents
 * to reach the profile form. The form has no Next button, so a larger index would throw.
 */
function goToConsent(index: number) {
  for (let i = 0; i < index; i++) next();
}

/**
 * `queryByText` gives null when the text is absent, where `getByText` would throw, so this can be
 * asked while the pop-up is closed.
 */
const popupOpen = () => screen.queryByText('Disagreement') !== null;

describe('consent buttons', () => {
  // After each press: positive colour, negative colour, and whether the pop-up opens
  // (only on the negative buttons of consents 2 to 6, whether they set or withdraw).
  const steps: [AnswerSide, 'light_green' | 'coral', 'red' | 'coral', boolean][] = [
    ['positive', 'light_green', 'coral', false],
    ['negative', 'coral', 'red', true],
    ['negative', 'coral', 'coral', true],
    ['negative', 'coral', 'red', true],
    ['positive', 'light_green', 'coral', false],
    ['positive', 'coral', 'coral', false],
  ];

  // The title counts consents from 1 while `index` counts from 0, so `consent 2` is reached with
  // one press of Next.
  it.each(CONSENTS.map((c, i) => [i + 1, i, c] as const))(
    'consent %i: colours follow each press, and only its refusals open the pop-up',
    async (_n, index, consent) => {
      await openConsents();
      goToConsent(index);
      for (const line of consent.lines) expect(screen.getByText(line)).toBeTruthy();

      // The six steps pass once through each change between unanswered, agreed and refused: none
      // to agreed, agreed to refused, refused to none, none to refused, refused to agreed, and
      // agreed to none. They build on one another, so their order matters.
      for (const [side, positive, negative, opensForRefusable] of steps) {
        const label = side === 'positive' ? consent.positiveLabel : consent.negativeLabel;
        fireEvent.press(screen.getByRole('button', { name: label }));
        // Both must hold: the press is on the negative button, and this consent has a pop-up for
        // it. For a consent without one, all six steps expect it to stay closed.
        const opens = opensForRefusable && consent.refusalOpensPopup;
        expect(popupOpen()).toBe(opens);
        if (opens) {
          // Under the pop-up the buttons already show the new answer; closing it changes nothing.
          fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
          expect(popupOpen()).toBe(false);
        }
        // The buttons are looked up again after the pop-up has closed, and both are checked, since
        // a press on one can also clear the other.
        const pos = screen.getByRole('button', { name: consent.positiveLabel });
        const neg = screen.getByRole('button', { name: consent.negativeLabel });
        expect(pos).toHaveStyle({ backgroundColor: colors[positive] });
        expect(neg).toHaveStyle({ backgroundColor: colors[negative] });
        if (positive === 'light_green') expect(pos).toBeSelected();
        else expect(pos).not.toBeSelected();
        if (negative === 'red') expect(neg).toBeSelected();
        else expect(neg).not.toBeSelected();
      }
    },
  );

  it('keeps each answer when the pager moves on and back', async () => {
    await openConsents();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    next();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    next();
    // The answers of the pages passed are still drawn on them, out of view.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Yes', hidden)).toHaveStyle({
      backgroundColor: colors.light_green,
    });
    // The matches come in page order, so the first is the second consent, answered above, and the
    // other four are still unanswered. An answer that leaked to another consent would colour one
    // of those.
    const agreed = screen.getAllByLabelText('I agree', hidden);
    expect(agreed.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      colors.light_green,
      ...Array(4).fill(colors.coral),
    ]);
  });
});

describe('declined-consent pop-up', () => {
  // One press of Next leads to the second consent, the first whose refusal opens the pop-up.
  async function refuseLocation() {
    await openConsents();
    next();
    fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));
    expect(popupOpen()).toBe(true);
  }

  const refusedStays = () => {
    expect(screen.getByRole('button', { name: 'I disagree' })).toHaveStyle({
      backgroundColor: colors.red,
    });
    expect(screen.getByRole('button', { name: 'I agree' })).toHaveStyle({
      backgroundColor: colors.coral,
    });
  };

  it('shows its texts as they stand, and Incognito leaves it open and changes nothing', async () => {
    await refuseLocation();
    const popup = within(screen.getByTestId('nopermission-popup'));
    for (const text of [
      'Disagreement',
      'Unfortunately, we cannot offer our services if you do not agree to our terms.',
      'We seek those permissions due to our services that require a clear agreement on the usage of your data.',
      'Since you disagree we can offer you our Icognito service but the full application would be unaccessable.',
    ]) {
      expect(popup.getByText(text)).toBeTruthy();
    }
    for (let i = 0; i < 3; i++) fireEvent.press(popup.getByRole('button', { name: 'Incognito' }));
    // Gives a close or a navigation set on a timer the time to happen, so that the checks below
    // would notice it.
    advance(1000);
    expect(dialogsOnScreen()).toBe(1);
    expect(popupOpen()).toBe(true);

    fireEvent.press(popup.getByRole('button', { name: 'Understood' }));
    expect(dialogsOnScreen()).toBe(0);
    refusedStays();
    expect(screen.getByText('Can we have access on yout location data, since')).toBeTruthy();
  });

  it('closes on a tap outside and on back', async () => {
    const back = spyOnBackButton();
    await refuseLocation();
    act(() => tapOutsideTopDialog());
    expect(popupOpen()).toBe(false);
    refusedStays();

    // Withdrawing the refusal opens it again; back closes it, leaving the page.
    fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));
    expect(popupOpen()).toBe(true);
    // `void` drops what `press` returns, because `act` would take a returned promise for
    // asynchronous work that has to be awaited.
    act(() => void back.press());
    expect(popupOpen()).toBe(false);
    expect(stackRoutes()).toEqual(['PermissionView']);
    back.restore();
  });
});

describe('leaving the consents', () => {
  it('reaches the profile form with every consent unanswered and signs up with the record unchanged', async () => {
    const { record, params, records } = await openConsents();
    // The same object arriving at the next screen does not show that its content was left alone,
    // so its content is captured here and compared at the end.
    const before = snapshotOf(record);
    expect(screen.getByRole('image', { name: 'Page 1 of 7' })).toBeTruthy();
    goToConsent(6);
    expect(screen.getByRole('image', { name: 'Page 7 of 7' })).toBeTruthy();
    expect(screen.getByText('You almost finished!')).toBeTruthy();
    // The default normalizer trims the drawn text, and a string that ends in a space would then
    // match nothing.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('Personal Information ', asWritten)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // The incognito line is a note, not a control: tapping it does nothing.
    fireEvent.press(screen.getByText('For now, I prefer the Incognito Mode'));
    expect(stackRoutes()).toEqual(['PermissionView']);

    // The asynchronous `act` lets promises started by the press settle before the routes are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // A single route shows that the consents were replaced rather than covered, so there is no
    // page to go back to.
    expect(routes.map((r) => r.name)).toEqual(['Preintro']);
    expect(routes[0]?.params).toEqual(params);
    expect(records.get(heldKey(routes[0]?.params))).toBe(record);
    expect(snapshotOf(record)).toBe(before);
  });
});

describe('the pager grows to its tallest sub-page', () => {
  // Does nothing until a test has set the window, so the clean-up can run even when a test fails
  // before that.
  let restoreWindow = () => {};
  afterEach(() => restoreWindow());

  const pagerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('consent-pager').props.style).height;
  /** The sub-page's content laid out `height` high, as larger text or text spacing make it. */
  const laysOut = (index: number, height: number) =>
    act(() => {
      const page = screen.getByTestId(`consent-page-${index}`, { includeHiddenElements: true });
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
    });

  // The pager's own height grows with the text size; pages taller than it stretch it further.
  it.each([
    [1, 500],
    [2, 1000],
  ])(
    'at text %s x: from %s, to the tallest page, and back as it shrinks',
    async (fontScale, base) => {
      // The window is set before the page opens, so the first drawing already uses this text size:
      // 500 × 1 = 500, or 500 × 2 = 1000.
      restoreWindow = setWindow({ width: 412, height: 915, fontScale });
      await openConsents();
      expect(pagerHeight()).toBe(base);
      laysOut(0, base);
      laysOut(6, base - 20);
      expect(pagerHeight()).toBe(base);
      // At text 1 the form is now 612.5 high and the first consent 530, so the pager takes 612.5,
      // though the lower page reported last.
      laysOut(6, base + 112.5);
      laysOut(0, base + 30);
      expect(pagerHeight()).toBe(base + 112.5);
      // With the form back at 500, the first consent's 530 is the tallest. The height follows the
      // pages' present heights, not the greatest one seen so far.
      laysOut(6, base);
      expect(pagerHeight()).toBe(base + 30);
      laysOut(0, base);
      expect(pagerHeight()).toBe(base);
    },
  );
});
