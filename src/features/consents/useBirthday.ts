import { useCallback, useState } from 'react';

import { birthdayAfterPick, birthdayPickerRange } from './profile';
import { showDatePicker } from '../../ui/datePicker';
import { usePageDialogs } from '../../overlays/dialogs';

/** `birthday` starts at the moment the page was made, so the field first shows today. */
export function useBirthday() {
  const [birthday, setBirthday] = useState(() => new Date());
  const { showDialog } = usePageDialogs();

  const _selectDate = useCallback(async () => {
    const picked = await showDatePicker(showDialog, birthdayPickerRange(birthday, new Date()));
    setBirthday((current) => birthdayAfterPick(current, picked));
  }, [birthday, showDialog]);

  return { birthday, _selectDate };
}
