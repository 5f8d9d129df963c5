import { isoDay } from '../../model/dateRange';
import { PressableField } from '../fields/PressableField';

export interface DateFieldProps {
  label: string;
  value: Date;
  onPress: () => void;
  testID?: string;
}

/** A read-only field showing a date as year-month-day; a press opens the picker. */
export function DateField({ label, value, onPress, testID }: DateFieldProps) {
  const text = isoDay(value);
  return (
    <PressableField
      label={label}
      icon="calendar-today"
      value={text}
      onPress={onPress}
      accessibilityLabel={`${label}, ${text}`}
      accessibilityHint="Opens the date picker"
      testID={testID}
    />
  );
}
