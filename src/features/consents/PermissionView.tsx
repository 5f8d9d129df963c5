import { memo, useCallback, useReducer, useState } from 'react';

import { useFontScale } from '../../platform/useFontScale';
import { NopermissionDialog } from './Nopermissionpopup';
import { DatePickerDialog } from '../../ui/datePicker/datePicker';
import { PagerScreen, usePagerPages } from '../../ui/pager/PagerScreen';
import {
  CONSENTS,
  consentsReducer,
  initialConsentFlags,
  pressOpensPopup,
  type AnswerSide,
} from './consents';
import type { Gender } from './profile';
import { useDialogControl } from '../../overlays/dialogs';
import { pageOf } from '../../navigation/documentTitle';
import { useConfirmBeforeLeaving } from '../../platform/leaveGuardContext';
import { useConfirmLeavingOnChange } from '../../platform/useConfirmLeavingOnChange';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { ConsentPage } from './ConsentPage';
import { ProfileForm } from './ProfileForm';
import { useBirthday } from './useBirthday';
import { grown } from '../../theme/textFit';

const PAGE_COUNT = CONSENTS.length + 1;
/**
 * The pager's height; with larger text it grows with it, and the tallest page (the profile
 * form under a reader's text spacing) stretches it further; the body scrolls.
 */
const PAGER_HEIGHT = 500;

/**
 * The six consents and the profile form on one pager. The answers only colour their
 * buttons: nothing reads them, and they go with the page; the record passes on untouched.
 */
export function PermissionView({ navigation, route }: ScreenProps<'PermissionView'>) {
  const [flags, dispatch] = useReducer(consentsReducer, initialConsentFlags);
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const { birthday, _selectDate, picker } = useBirthday();
  useConfirmLeavingOnChange([flags, gender, birthday]);
  const confirmBeforeLeaving = useConfirmBeforeLeaving();
  const popup = useDialogControl();
  const fontScale = useFontScale();
  const pages = usePagerPages(
    useCallback((index: number) => navigation.setOptions({ title: titleOf(index) }), [navigation]),
  );
  const _navigateToNextPage = pages.next;

  // Steady handlers: an answer draws again only its own consent's page.
  const openPopup = popup.open;
  const answer = useCallback(
    (consent: number, side: AnswerSide) => {
      dispatch({ consent, side });
      if (pressOpensPopup({ consent, side })) openPopup();
    },
    [openPopup],
  );
  const responses = route.params.responses;
  const signUp = useCallback(
    () => resetTo(navigation, { name: 'Preintro', params: { responses } }),
    [navigation, responses],
  );
  const pickBirthday = useCallback(() => void _selectDate(), [_selectDate]);

  return (
    <>
      <PagerScreen
        name="consent"
        pages={pages}
        pageCount={PAGE_COUNT}
        pagerHeight={grown(PAGER_HEIGHT, fontScale)}
        growsWithPages
      >
        {CONSENTS.map((consent, index) => (
          <ConsentPage
            key={consent.positive}
            index={index}
            consent={consent}
            agreed={flags[consent.positive]}
            refused={flags[consent.negative]}
            onAnswer={answer}
            onNext={_navigateToNextPage}
          />
        ))}
        <ShownProfileForm
          birthday={birthday}
          onBirthdayPress={pickBirthday}
          gender={gender}
          onGenderChange={setGender}
          // Nothing reads the typed text; typing is a change to confirm before leaving.
          onType={confirmBeforeLeaving}
          onSignUp={signUp}
        />
      </PagerScreen>
      <NopermissionDialog control={popup} />
      <DatePickerDialog picker={picker} />
    </>
  );
}

// The form draws again only when its own values change, not at a consent's answer.
const ShownProfileForm = memo(ProfileForm);

/** The tab's title for sub-page `index`: a consent, or the profile form after them. */
function titleOf(index: number): string {
  return index < CONSENTS.length ? pageOf('Consent', index, CONSENTS.length) : 'Your profile';
}
