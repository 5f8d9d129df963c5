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
  require('./PickerTypedDate');
  expect(loaded).toEqual([]);
});
