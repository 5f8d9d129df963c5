import { useCallback, useState } from 'react';

import { birthdayAfterPick, birthdayPickerRange } from './profile';
import { useDatePicker } from '../../ui/datePicker/datePicker';

/**
 * `birthday` starts at the moment the page was made, so the field first shows today. The
 * page draws `picker` (a `DatePickerDialog`).
 */
export function useBirthday() {
  const [birthday, setBirthday] = useState(() => new Date());
  const picker = useDatePicker();
  const { pick } = picker;

  const _selectDate = useCallback(async () => {
    const picked = await pick(birthdayPickerRange(birthday, new Date()));
    setBirthday((current) => birthdayAfterPick(current, picked));
  }, [birthday, pick]);

  return { birthday, _selectDate, picker };
}
