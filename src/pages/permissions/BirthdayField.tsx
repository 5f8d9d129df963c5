import { isoDay } from '../../platform/dateRange';
import { PressableField } from './PressableField';

/** The read-only Birthday row: shows the day as year-month-day; a press opens the picker. */
export function BirthdayField({ birthday, onPress }: { birthday: Date; onPress: () => void }) {
  const text = isoDay(birthday);
  return (
    <PressableField
      label="Birthday"
      icon="calendar-today"
      value={text}
      onPress={onPress}
      accessibilityLabel={`Birthday, ${text}`}
      accessibilityHint="Opens the date picker"
      testID="birthday-field"
    />
  );
}
