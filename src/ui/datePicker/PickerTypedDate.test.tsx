// The card draws its own calendar: the typed date brings the date picker package's input
// alone. The package's index would bring its modal, calendar and year list into the phone
// bundles too.
const loaded: string[] = [];
jest.mock('react-native-paper-dates', () => {
  loaded.push('index');
  return jest.requireActual('react-native-paper-dates');
});
jest.mock('react-native-paper-dates/src/Date/DatePickerModal', () => {
  loaded.push('DatePickerModal');
  return jest.requireActual('react-native-paper-dates/src/Date/DatePickerModal');
});

it("loads the date picker package's input without its index or modal", () => {
  // Loaded here, after the mocks that record what it brings: an import would load it first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./PickerTypedDate');
  expect(loaded).toEqual([]);
});
