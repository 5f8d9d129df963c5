import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { DatePickerInput, en, registerTranslation } from 'react-native-paper-dates';

import { localMidnight } from '../model/dateRange';

registerTranslation('en', en);

/** The typed date's format in the app's one locale, which the field shows as its label. */
export const TYPED_FORMAT = 'MM/DD/YYYY';
const ERROR_ID = 'date-picker-typed-error';

export interface PickerTypedDateProps {
  first: Date;
  last: Date;
  date: Date;
  /** Why the typed date is refused, or null. */
  error: string | null;
  onChange: (date: Date) => void;
  /** Hears whether the field holds a whole date (eight digits) after each change. */
  onComplete: (complete: boolean) => void;
  onError: (error: string | null) => void;
  onCancel: () => void;
}

/** The date typed in full; a date out of range is marked, with the reason tied to the field. */
export function PickerTypedDate({
  first,
  last,
  date,
  error,
  onChange,
  onComplete,
  onError,
  onCancel,
}: PickerTypedDateProps) {
  return (
    <View style={styles.typed}>
      <DatePickerInput
        locale="en"
        inputMode="start"
        mode="outlined"
        withModal={false}
        hideValidationErrors
        hasError={error !== null}
        value={date}
        validRange={{ startDate: first, endDate: last }}
        onChange={(d) => d && onChange(localMidnight(d))}
        onChangeText={(text) => onComplete(isWholeDate(text ?? ''))}
        onValidationError={onError}
        accessibilityLabel={TYPED_FORMAT}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : ERROR_ID}
        // The field keeps its keys to itself on the web: Escape cancels from here.
        onKeyPress={(e) => e.nativeEvent.key === 'Escape' && onCancel()}
        autoComplete="off"
        autoFocus
        testID="date-picker-typed"
      />
      {error === null ? null : (
        <HelperText type="error" nativeID={ERROR_ID}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

/** Month, day and year typed in full (MM/DD/YYYY): eight digits. */
const isWholeDate = (text: string) => text.replace(/\D/g, '').length === 8;

const styles = StyleSheet.create({
  typed: { padding: 12 },
});
