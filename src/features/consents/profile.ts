import { firstPickableDay } from '../../model/dateRange';

/** The Gender drop-down's entries, in their order. */
export const genders = ['Male', 'Female', 'Non-binary'] as const;
export type Gender = (typeof genders)[number];

/** Longest texts the Name, Surname and Email fields take. */
export const NAME_MAX_LENGTH = 20;
export const EMAIL_MAX_LENGTH = 30;

/** What the birthday picker offers when opened at `now`: 1 January 1900 to today. */
export function birthdayPickerRange(birthday: Date, now: Date) {
  return { first: firstPickableDay(), last: now, initial: birthday, purpose: 'birthday' } as const;
}

/** The birthday after the picker closed: the picked day, unless cancelled or the exact same moment. */
export function birthdayAfterPick(birthday: Date, picked: Date | undefined): Date {
  return picked && picked.getTime() !== birthday.getTime() ? picked : birthday;
}
