import { cleanupAsync } from '@testing-library/react-native/pure';

// Fonts are assets of the device build; in tests every face counts as loaded, so icons
// draw at once instead of updating after a font promise.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => [true, null],
}));

// Component tests that render a whole page can take seconds on a loaded machine; a slow
// run is not a failure.
jest.setTimeout(30_000);

// Unmount what a test drew as soon as it ends. The testing library's own cleanup, which runs
// after this one, first waits a turn of the event loop: a view's timer that comes due in that
// turn (a dialog's or page's settle time) would update state outside act, and React warns.
afterEach(() => cleanupAsync());
