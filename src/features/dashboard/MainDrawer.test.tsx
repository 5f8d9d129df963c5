import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { completedRecord } from '../../test/dashboardRecord';
import { navigationRef, withResponses } from '../../platform/navigation';
import { renderApp, stackRoutes } from '../../test/render';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function openDashboardMenu() {
  await renderApp({ name: 'MainPage', params: withResponses(completedRecord()) });
  expect(screen.queryByTestId('main-drawer')).toBeNull();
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
      expect(navigationRef.getRootState()?.routes[1]?.key).not.toBe(first);
      await act(async () => navigationRef.goBack());
      expect(
        screen.getByTestId('peace-tile', { includeHiddenElements: true }).props.accessibilityLabel,
      ).toBe(figure);
    },
  );

  it('closes on a tap on the scrim', async () => {
    await openDashboardMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await slide();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(screen.getByText('Do you encounter any of these?')).toBeTruthy();
  });

  it('takes back to close itself before the page would leave', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openDashboardMenu();
    const newest = () => handlers[handlers.length - 1];
    const menuBack = newest();
    let handled: boolean | null | undefined;
    act(() => {
      handled = menuBack?.();
    });
    expect(handled).toBe(true);
    await slide();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(stackRoutes()).toEqual(['MainPage']);
    // Closed, the menu no longer holds back.
    expect(handlers).not.toContain(menuBack);

    // Over the symptom checker back belongs to that page; on return the menu takes it again.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await slide();
    const reopened = newest();
    fireEvent.press(menuItem('Symptom Doc'));
    await act(async () => {});
    expect(handlers).not.toContain(reopened);
    await act(async () => navigationRef.goBack());
    act(() => void newest()?.());
    await slide();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    spy.mockRestore();
  });
});
