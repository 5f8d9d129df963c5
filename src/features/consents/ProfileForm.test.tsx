/*
 * Opens the profile sub-page and drives it as a user would, by label, role and button, checking
 * what the fields, the Gender menu and the birthday then show. Each test runs on fake timers, so
 * timed steps such as a closing menu move only when the test advances the clock. The birthday is
 * tested from two sides: once with the picker hook replaced by scripted answers, which exposes the
 * requests made to it, and once through the real dialog on a pinned date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as datePicker from '../../ui/datePicker/datePicker';
import { isoDay } from '../../model/dateRange';
import { cancelDatePicker, confirmDatePicker, expectOffered } from '../../test/datePicker';
import { spyOnBackButton } from '../../test/backButton';
import { stackRoutes } from '../../test/render';
import { openProfileForm } from '../../test/profileForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the real useDatePicker back; the dialog tests that follow the scripted one would
  // otherwise get its spy, with its answers used up.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const birthdayButton = () => screen.getByRole('button', { name: /^Birthday, / });
/**
 * The day is read from the button's spoken name: 'Birthday, 2001-03-09' gives '2001-03-09'.
 */
const shownBirthday = () => birthdayButton().props.accessibilityLabel.replace('Birthday, ', '');

async function pressBirthday() {
  // The async act also waits for the promise the press starts, so an answer from a scripted picker
  // is already in the state when this returns.
  await act(async () => fireEvent.press(birthdayButton()));
}

describe('profile form fields', () => {
  // One visible character made of four emoji and three joiners, 11 UTF-16 units in all, so a limit
  // that counted units would cut through it.
  const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

  it.each([
    ['Name', 20],
    ['Surname', 20],
    ['Email', 30],
  ])('%s takes at most %i characters, emoji whole, and shows no counter', async (label, limit) => {
    await openProfileForm();
    const field = () => screen.getByLabelText(label);
    fireEvent.changeText(field(), 'x'.repeat(limit + 1));
    expect(field()).toHaveDisplayValue('x'.repeat(limit));
    // Three families are 33 units, over both limits, yet must stay whole because they count as
    // three characters.
    fireEvent.changeText(field(), FAMILY.repeat(3));
    expect(field()).toHaveDisplayValue(FAMILY.repeat(3));
    fireEvent.changeText(field(), FAMILY.repeat(limit + 2));
    expect(field()).toHaveDisplayValue(FAMILY.repeat(limit));
    fireEvent.changeText(field(), 'not an address at all');
    // Matches a counter's tail such as '/20' or '/ 20'; the field holds text here, so a counter
    // shown only for filled fields would be caught too.
    expect(screen.queryByText(new RegExp(`/\\s*${limit}`))).toBeNull();
  });

  it.each([
    ['Name', '  Ada ', '  Ada '],
    ['Email', `   ${'a'.repeat(24)}@x.de`, `${'a'.repeat(24)}@x.de`],
  ])('%s keeps %j as %j', async (label, typed, kept) => {
    await openProfileForm();
    // The Email row types 32 characters, 29 without the blanks. Trimming has to come before the
    // limit of 30: cutting first would lose the final 'de'.
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(kept);
  });

  it('offers the genders in their order and shows the one chosen, only its label before', async () => {
    await openProfileForm();
    const gender = () => screen.getByRole('button', { name: /^Gender/ });
    const shown = () => screen.getByTestId('gender-input', { includeHiddenElements: true });
    expect(shown()).toHaveDisplayValue('');
    expect(screen.queryByText('Male')).toBeNull();

    await act(async () => fireEvent.press(gender()));
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['Male', 'Female', 'Non-binary']);

    await act(async () => fireEvent.press(screen.getByText('Non-binary')));
    // Lets any closing animation run out; with fake timers the menu items could otherwise still be
    // mounted at the last check.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toHaveDisplayValue('Non-binary');
    expect(gender()).toHaveAccessibleName('Gender, Non-binary');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('back with the Gender menu open', () => {
  it('closes the menu and nothing else; the next back leaves as before', async () => {
    const back = spyOnBackButton();
    await openProfileForm();
    // The exact name 'Gender' matches only while nothing is chosen; a choice is appended to it, as
    // in 'Gender, Non-binary'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gender' })));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);

    let took = false;
    await act(async () => {
      took = back.press();
    });
    act(() => jest.advanceTimersByTime(500));
    // True means a handler consumed the press, so it went no further than the menu; the second
    // press must come back false.
    expect(took).toBe(true);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(stackRoutes()).toEqual(['PermissionView']);
    expect(screen.getByText('You almost finished!')).toBeTruthy();

    act(() => {
      took = back.press();
    });
    expect(took).toBe(false);
    back.restore();
  });
});

describe('birthday', () => {
  it('opens on 1 January 1900 to today at the birthday, and keeps each picked day', async () => {
    const requests: datePicker.DatePickerRequest[] = [];
    // Two separate Date objects for the same moment, so the identity check at the end can tell
    // which of them was kept.
    const answers = [new Date(2001, 2, 9), new Date(2001, 2, 9), undefined];
    jest.spyOn(datePicker, 'useDatePicker').mockImplementation(() => ({
      pick: async (request) => {
        requests.push(request);
        return answers.shift();
      },
      dialog: { isOpen: false, open: () => {}, close: () => {}, alive: () => true },
      confirm: () => {},
    }));
    await openProfileForm();
    const opened = new Date();
    expect(shownBirthday()).toBe(isoDay(opened));

    await pressBirthday();
    expect(shownBirthday()).toBe('2001-03-09');
    // The same day again, and then a cancel: nothing moves.
    await pressBirthday();
    await pressBirthday();
    expect(shownBirthday()).toBe('2001-03-09');

    const [first, second, third] = requests;
    expect(first?.first).toEqual(new Date(1900, 0, 1));
    // If no request was made, the fallback is a day in 1970, which fails the comparison instead of
    // throwing.
    expect(isoDay(first?.last ?? new Date(0))).toBe(isoDay(new Date()));
    expect(Math.abs((first?.initial.getTime() ?? 0) - opened.getTime())).toBeLessThan(60_000);
    expect(second?.initial).toEqual(new Date(2001, 2, 9));
    // The second pick equals the birthday in time, so the state keeps its old object, and the
    // third request carries that same object.
    expect(third?.initial).toBe(second?.initial);
  });

  // Fixed days, the last of a month among them, so the check on tomorrow always runs.
  it.each([
    ['mid-month', new Date(2026, 5, 10, 9, 30)],
    ['on the last day of a month', new Date(2026, 0, 31, 23, 30)],
  ])(
    'offers no day after today (%s); cancel keeps the day, confirming today keeps showing it',
    async (_case, now) => {
      // The clock is set before the form opens because the birthday takes its starting value from
      // it on mounting.
      jest.setSystemTime(now);
      await openProfileForm();
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      // Date rolls an overflowing day into the next month: 31 January plus one becomes 1 February.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await pressBirthday();
      expectOffered(today, true);
      expectOffered(tomorrow, false);
      // Today's month is the last one: there is no next month to show.
      expect(screen.getByTestId('date-picker-next-month')).toBeDisabled();
      await act(async () => cancelDatePicker());
      expect(shownBirthday()).toBe(isoDay(today));

      await pressBirthday();
      await act(async () => confirmDatePicker());
      expect(screen.queryByTestId('date-picker-ok')).toBeNull();
      expect(shownBirthday()).toBe(isoDay(today));
    },
    20_000,
  );
});
