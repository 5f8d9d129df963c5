/*
 * Renders the whole app at the dashboard and drives its side menu from outside: opening it,
 * following its entries, closing it, and the swipe from the left edge. Most tests begin with
 * openDashboardMenu, which leaves the panel fully open and the log holding one line. After opening
 * or closing, the tests wait with slide before they look for the panel, since it comes and goes
 * with an animation. Navigation is judged by the route stack, so a menu that stays open under
 * another page can be told from one that was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { spyOnBackButton } from '../../test/backButton';
import { completedRecord } from '../../test/dashboardRecord';
import { navigationRef } from '../../navigation/routes';
import { renderApp, SMALL_PHONE, stackRoutes } from '../../test/render';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function openDashboardMenu() {
  await renderApp({ name: 'MainPage', record: completedRecord() });
  expect(screen.queryByTestId('main-drawer')).toBeNull();
  // Rendering the page has already written its own lines; dropping them lets the exact match below
  // count only what the press causes. The page logs on every render, so a lone 'Open' also shows
  // that opening the menu does not render the page again.
  log.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await slide();
  expect(log.mock.calls).toEqual([['Open']]);
  expect(screen.getByTestId('main-drawer')).toBeTruthy();
}

/** Lets the panel finish sliding. */
const slide = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

const menuItem = (name: string) => screen.getByRole('menuitem', { name });

describe('MainDrawer', () => {
  it('opens from the menu button over a page that screen readers then leave alone', async () => {
    await openDashboardMenu();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(menuItem('Symptom Doc')).toBeTruthy();
    expect(menuItem('Appointments')).toBeTruthy();
    // The heading names the panel once: the menu under it has no name of its own.
    expect(screen.queryByLabelText('Overview')).toBeNull();
    // The prompt is still mounted behind the panel. Queries skip elements hidden from
    // accessibility by default, so null here means the page is hidden from screen readers, not
    // removed.
    expect(screen.queryByText('Do you encounter any of these?')).toBeNull();
    // The heading is no control.
    fireEvent.press(screen.getByText('Overview'));
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(screen.getByTestId('main-drawer')).toBeTruthy();
  });

  it.each(['Symptom Doc', 'Appointments'])(
    '"%s" pushes a fresh symptom checker; back finds the menu still open',
    async (entry) => {
      await openDashboardMenu();
      // The tile sits on the page behind the open menu, so the query has to include hidden
      // elements. The label is kept to show at the end that two round trips did not start the
      // dashboard again.
      const figure = screen.getByTestId('peace-tile', { includeHiddenElements: true }).props
        .accessibilityLabel;
      fireEvent.press(menuItem(entry));
      expect(stackRoutes()).toEqual(['MainPage', 'SymptomTracker']);
      await act(async () => navigationRef.goBack());
      expect(stackRoutes()).toEqual(['MainPage']);
      expect(screen.getByTestId('main-drawer')).toBeTruthy();

      // Again: a new page each time.
      const first = navigationRef.getRootState()?.routes[1]?.key;
      fireEvent.press(menuItem(entry));
      // Route keys are unique to each push, so a different key proves a new page and not the
      // earlier one shown again.
      expect(navigationRef.getRootState()?.routes[1]?.key).not.toBe(first);
      await act(async () => navigationRef.goBack());
      expect(
        screen.getByTestId('peace-tile', { includeHiddenElements: true }).props.accessibilityLabel,
      ).toBe(figure);
    },
  );

  it('a double press that reaches an entry twice opens one symptom checker', async () => {
    await openDashboardMenu();
    // The element is looked up once and pressed twice, as the second press must reach the same
    // entry even though the first has already pushed a page.
    const entry = menuItem('Symptom Doc');
    fireEvent.press(entry);
    fireEvent.press(entry);
    await act(async () => {});
    expect(stackRoutes()).toEqual(['MainPage', 'SymptomTracker']);
  });

  it('closes on a tap on the scrim', async () => {
    await openDashboardMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await slide();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(screen.getByText('Do you encounter any of these?')).toBeTruthy();
  });

  it('closes on back before the page would leave, and waits while a page covers it', async () => {
    const back = spyOnBackButton();
    // Reports whether anything in the app took the back press. The result travels through an outer
    // variable because the callback given to act returns nothing.
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = back.press();
      });
      return handled;
    };
    await openDashboardMenu();
    expect(pressBack()).toBe(true);
    await slide();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(stackRoutes()).toEqual(['MainPage']);

    // Over the symptom checker back belongs to that page; on return it closes the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await slide();
    fireEvent.press(menuItem('Symptom Doc'));
    await act(async () => {});
    // True again, but this press is spent on leaving the symptom checker: the stack shrinks to the
    // dashboard and the menu is still there. Only the next press closes the menu.
    expect(pressBack()).toBe(true);
    await act(async () => {});
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(screen.getByTestId('main-drawer')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await slide();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    // Nothing left to close: back lets the app go.
    expect(pressBack()).toBe(false);
    back.restore();
  });
});

describe('the swipe in from the left edge', () => {
  // Android's gesture navigation takes that swipe as back; the menu button still opens it.
  const gestureNavigation = Platform.OS === 'android';
  it.each([
    ['three-button navigation', 48, true],
    ['gesture navigation', 16, !gestureNavigation],
  ])('with %s opens the menu: %s', async (_, bottom, opens) => {
    // Only the bottom inset differs between the rows: 48 stands for a button bar, 16 for the
    // gesture strip. On Android the second row expects no swipe handler; on other platforms both
    // rows expect one.
    const phone = { ...SMALL_PHONE, insets: { ...SMALL_PHONE.insets, bottom } };
    await renderApp({ name: 'MainPage', record: completedRecord() }, { phone });
    // Reads the responder prop itself instead of simulating a drag: when the swipe is off, the
    // prop is undefined.
    const edge = screen.getByTestId('side-menu').props.onMoveShouldSetResponderCapture;
    expect(edge !== undefined).toBe(opens);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});
