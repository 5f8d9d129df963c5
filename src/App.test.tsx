import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { MyApp } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The welcome page's faces, as the device loads them: pending until a test says otherwise.
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => mockFonts,
}));

// What the device reports once the window is laid out: its safe areas, then each view's frame.
const FRAME = { x: 0, y: 0, width: 412, height: 915 };
const INSETS = {
  nativeEvent: { insets: { top: 24, right: 0, bottom: 48, left: 0 }, frame: FRAME },
};
const LAYOUT = { nativeEvent: { layout: FRAME } };

describe('the launch screen', () => {
  // Kept up from the moment the app's code runs, before anything is drawn.
  const keptUp = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

  beforeEach(() => {
    mockFonts = [false, null];
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });

  it('is kept up as soon as the app starts', () => {
    expect(keptUp).toBe(1);
  });

  it.each<[string, [boolean, Error | null]]>([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no font')]],
  ])(
    'stays until the welcome faces have %s, then gives way to the welcome page',
    async (_case, fonts) => {
      const app = render(<MyApp />);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      mockFonts = fonts;
      await act(async () => app.rerender(<MyApp />));
      // The safe areas come first: until they do, there is no page to show.
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      fireEvent(screen.root, 'insetsChange', INSETS);
      expect(await screen.findByLabelText("Let's get started!")).toBeOnTheScreen();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      // Laid out again on a turn or a resize: hidden once.
      fireEvent(screen.getByTestId('app-root'), 'layout', LAYOUT);
      fireEvent(screen.getByTestId('app-root'), 'layout', LAYOUT);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      app.unmount();
    },
  );
});
