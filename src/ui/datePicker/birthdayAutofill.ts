/** The autofill hint of a typed birthday: Android's and iOS's name for it. */
export const BIRTHDAY_AUTOFILL = 'birthdate-full';
