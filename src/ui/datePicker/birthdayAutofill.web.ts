/** The autofill hint of a typed birthday: the browser's token for it. */
export const BIRTHDAY_AUTOFILL = 'bday';
