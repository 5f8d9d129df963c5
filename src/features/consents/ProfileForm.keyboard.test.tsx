/*
 * Checks how the profile form and its date card fit above the keyboard, and how the text fields
 * behave while typing. Nothing is really laid out in these tests, so they fire the layout events
 * themselves and then expect positions worked out from those numbers. The phone is 640 high, with
 * 24 taken by the status bar and 48 by the navigation bar. A layout has to be reported before the
 * keyboard or focus event that relies on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../test/keyboard';
import { openProfileForm } from '../../test/profileForm';
import { SMALL_PHONE } from '../../test/render';
import { drawnStyles } from '../../test/styles';
import { REVEAL_BELOW } from '../../ui/scroll/reveal';

beforeEach(() => jest.useFakeTimers());
// Some tests spy on the prototypes of `ScrollView` and `TextInput`, which all instances share, so
// the spies are undone before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const field = (label: string) => screen.getByLabelText(label);
const body = () => screen.getByTestId('consent-body');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Lays out the page's room as the phone would: from under the status bar to above the nav bar. */
function layOutRoom() {
  // The room starts at 24 and is 640 - 24 - 48 = 568 high, so its bottom edge lies at 592.
  const { height, insets } = SMALL_PHONE;
  fireEvent(screen.getByTestId('keyboard-room'), 'layout', {
    nativeEvent: {
      layout: { x: 0, y: insets.top, width: 360, height: height - insets.top - insets.bottom },
    },
    persist: () => {},
  });
}

describe('the profile form with the keyboard up on a 360 × 640 phone', () => {
  it('ends the page above the keyboard, and gives the room back when it goes down', async () => {
    await openProfileForm(SMALL_PHONE);
    layOutRoom();
    // The keyboard's top 300 from the top of the screen, under the 24 of the status bar.
    await showKeyboard(300, 340);
    // The room's bottom at 592 less the keyboard's top at 300 leaves 292 covered, and the padding
    // has to make up just that.
    expect(style('keyboard-room').paddingBottom).toBe(24 + 568 - 300);
    await hideKeyboard();
    expect(style('keyboard-room').paddingBottom ?? 0).toBe(0);
  });

  it('scrolls the focused field into view with the control after it', async () => {
    await openProfileForm(SMALL_PHONE);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Where the Email field lies in the body's content: below what the keyboard leaves.
    const content = {};
    jest
      .spyOn(ScrollView.prototype as unknown as { getInnerViewRef(): object }, 'getInnerViewRef')
      .mockReturnValue(content);
    // Stands in for the native field: it reports a box 420 down and 56 high, and checks that it is
    // measured against the scrolled content rather than the window.
    const input = {
      measureLayout: jest.fn((relativeTo: unknown, onSuccess: (...box: number[]) => void) => {
        expect(relativeTo).toBe(content);
        onSuccess(0, 420, 350, 56);
      }),
    };
    const layOut = (height: number) =>
      fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 360, height } } });
    layOut(568 - 56);
    fireEvent(field('Email'), 'focus', { currentTarget: input });
    // The keyboard takes the body down to 200 high.
    layOut(200);
    // The field ends at 420 + 56 = 476 in the content. Scrolling to 476 + `REVEAL_BELOW` - 200
    // puts that end `REVEAL_BELOW` above the bottom of the 200 that are left.
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: 420 + 56 + REVEAL_BELOW - 200,
      animated: true,
    });
  });

  it('takes a tap on Birthday or Gender at once while the keyboard is up', async () => {
    await openProfileForm(SMALL_PHONE);
    expect(body().props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('chains Name, Surname and Email with the return key', async () => {
    await openProfileForm(SMALL_PHONE);
    expect(field('Name').props.returnKeyType).toBe('next');
    expect(field('Surname').props.returnKeyType).toBe('next');
    expect(field('Email').props.returnKeyType).toBe('done');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // `mock.contexts` holds the `this` of each call, so its last entry is the input that was
    // focused most recently.
    const focused = () => (focus.mock.contexts.at(-1) as TextInput).props.accessibilityLabel;
    fireEvent(field('Name'), 'submitEditing');
    expect(focused()).toBe('Surname');
    fireEvent(field('Surname'), 'submitEditing');
    expect(focused()).toBe('Email');
    // Moving on keeps the keyboard up; the last field lowers it.
    expect(field('Name').props.submitBehavior).toBe('submit');
    // An unset `submitBehavior` counts as `blurAndSubmit`, the default of a single-line input.
    expect(field('Email').props.submitBehavior ?? 'blurAndSubmit').toBe('blurAndSubmit');
  });

  it.each(['Name', 'Surname'])('%s is not corrected and capitalises each word', async (label) => {
    await openProfileForm(SMALL_PHONE);
    expect(field(label).props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'words',
      spellCheck: false,
    });
  });

  it('Email is not corrected and not capitalised', async () => {
    await openProfileForm(SMALL_PHONE);
    expect(field('Email').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      keyboardType: 'email-address',
    });
  });
});

describe('the date card typed in with the keyboard up', () => {
  it('keeps within the room above the keyboard, its OK in reach', async () => {
    await openProfileForm(SMALL_PHONE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Birthday, / })));
    const card = screen.getByTestId('date-picker-card');
    const fullRoom = StyleSheet.flatten(card.props.style).maxHeight;
    // Without the keyboard the card may be 640 - 24 - 48 - 16 = 552 high.
    expect(fullRoom).toBe(640 - 24 - 48 - 16);
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-mode')));
    await showKeyboard(340, 300);
    const raised = StyleSheet.flatten(screen.getByTestId('date-picker-card').props.style);
    // The keyboard's top at 340, less the status bar's 24 and the same 16, leaves 300; the
    // navigation bar no longer counts, as the keyboard covers it.
    expect(raised.maxHeight).toBe(340 - 24 - 16);
    // Centred in what the keyboard leaves of the window, under the status bar.
    // (Paper keeps it within the bars; above the navigation bar the keyboard rises 252 more.)
    const margins = drawnStyles(screen.getByTestId('date-picker')).map((s) => s.marginBottom);
    // The keyboard is 300 high, 48 of it over the navigation bar, so 252 remain, and 8 more keep
    // the card off it: 260.
    expect(margins).toContain(640 - 340 - 48 + 8);
    expect(
      within(screen.getByTestId('date-picker-card')).getByTestId('date-picker-ok'),
    ).toBeTruthy();
    expect(screen.getByTestId('date-picker-scroll').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });
});
