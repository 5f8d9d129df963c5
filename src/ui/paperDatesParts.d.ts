// The date picker is put together from react-native-paper-dates' own parts (its ready-made
// modal draws header and body from the same colours). Imported from one build of the package
// on every platform, so the parts share one translation table.
declare module 'react-native-paper-dates/lib/module/Date/Month' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/Month';
}
declare module 'react-native-paper-dates/lib/module/Date/Swiper' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/Swiper';
}
declare module 'react-native-paper-dates/lib/module/Date/CalendarHeader' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/CalendarHeader';
}
declare module 'react-native-paper-dates/lib/module/Date/YearPicker' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/YearPicker';
}
declare module 'react-native-paper-dates/lib/module/Date/DatePickerInputWithoutModal' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/DatePickerInputWithoutModal';
}
declare module 'react-native-paper-dates/lib/module/Date/dateUtils' {
  export { getInitialIndex } from 'react-native-paper-dates/lib/typescript/Date/dateUtils';
}
declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export {
    getTranslation,
    registerTranslation,
  } from 'react-native-paper-dates/lib/typescript/translations/utils';
}
declare module 'react-native-paper-dates/lib/module/translations/en' {
  export { default } from 'react-native-paper-dates/lib/typescript/translations/en';
}
