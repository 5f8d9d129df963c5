import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import type * as PaperDates from 'react-native-paper-dates';

import { localMidnight } from '../../model/dateRange';
import { useLiveStatus } from '../../platform/liveStatus';
import { BIRTHDAY_AUTOFILL } from './birthdayAutofill';
import { isRealDate, isWholeDate } from './typedDate';

// The date picker package's input alone: its index brings the modal, calendar and year list
// too (about 34 KB of the phone bundles), and the card draws its own. Required from its
// sources, as Metro resolves the package: TypeScript would check them under our stricter
// options, so the types come from the package's index.
/* eslint-disable @typescript-eslint/no-require-imports */
const DatePickerInput: typeof PaperDates.DatePickerInput =
  require('react-native-paper-dates/src/Date/DatePickerInputWithoutModal').default;
const {
  registerTranslation,
}: Pick<
  typeof PaperDates,
  'registerTranslation'
> = require('react-native-paper-dates/src/translations/utils');
const en: typeof PaperDates.en = require('react-native-paper-dates/src/translations/en').default;
/* eslint-enable @typescript-eslint/no-require-imports */

registerTranslation('en', en);

/** The typed date's format in the app's one locale, which the field shows as its label. */
export const TYPED_FORMAT = 'MM/DD/YYYY';
const ERROR_ID = 'date-picker-typed-error';
export const NOT_A_DATE = 'Not a real date';

/** A typed date autofill may offer: only a birthday is one it knows. */
export type TypedDatePurpose = 'birthday';

export interface PickerTypedDateProps {
  first: Date;
  last: Date;
  date: Date;
  purpose?: TypedDatePurpose;
  /** Why the typed date is refused, or null. */
  error: string | null;
  onChange: (date: Date) => void;
  /** Hears whether the field holds a whole date (eight digits) after each change. */
  onComplete: (complete: boolean) => void;
  onError: (error: string | null) => void;
  onCancel: () => void;
}

/**
 * The date typed in full; a date that does not exist or lies out of range is marked, with
 * the reason tied to the field and said as it appears.
 */
export function PickerTypedDate({
  first,
  last,
  date,
  purpose,
  error,
  onChange,
  onComplete,
  onError,
  onCancel,
}: PickerTypedDateProps) {
  // The calendar would roll an impossible date into another one: this field refuses it and
  // keeps the calendar's own verdict on it out.
  const impossible = useRef(false);
  const errorStatus = useLiveStatus(error ?? '');
  const onText = (text: string) => {
    const whole = isWholeDate(text);
    impossible.current = whole && !isRealDate(text);
    onComplete(whole);
    if (impossible.current) onError(NOT_A_DATE);
  };
  return (
    <View style={styles.typed}>
      <DatePickerInput
        locale="en"
        inputMode="start"
        mode="outlined"
        hideValidationErrors
        hasError={error !== null}
        value={date}
        validRange={{ startDate: first, endDate: last }}
        onChange={(d) => d && !impossible.current && onChange(localMidnight(d))}
        onChangeText={(text) => onText(text ?? '')}
        onValidationError={(e) => impossible.current || onError(e)}
        accessibilityLabel={TYPED_FORMAT}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : ERROR_ID}
        // The field keeps its keys to itself on the web: Escape cancels from here.
        onKeyPress={(e) => e.nativeEvent.key === 'Escape' && onCancel()}
        autoComplete={purpose === 'birthday' ? BIRTHDAY_AUTOFILL : 'off'}
        autoFocus
        testID="date-picker-typed"
      />
      {/* Always drawn, so the web's screen readers follow the region before a reason fills it. */}
      <View {...errorStatus}>
        {error === null ? null : (
          <HelperText type="error" nativeID={ERROR_ID}>
            {error}
          </HelperText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  typed: { padding: 12 },
});
