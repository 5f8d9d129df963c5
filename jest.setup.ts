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
