import { useCallback, useReducer, useState } from 'react';

import { useFontScale } from '../../platform/useFontScale';
import { openNopermissionpopup } from './Nopermissionpopup';
import { PagerScreen, usePagerPages } from '../../ui/PagerScreen';
import {
  CONSENTS,
  consentsReducer,
  initialConsentFlags,
  pressOpensPopup,
  type AnswerSide,
} from './consents';
import type { Gender } from './profile';
import { usePageDialogs } from '../../overlays/dialogs';
import { pageOf } from '../../navigation/documentTitle';
import { confirmBeforeLeaving } from '../../platform/leaveGuard';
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
  const { birthday, _selectDate } = useBirthday();
  useConfirmLeavingOnChange([flags, gender, birthday]);
  const { showDialog } = usePageDialogs();
  const fontScale = useFontScale();
  const pages = usePagerPages(
    useCallback((index: number) => navigation.setOptions({ title: titleOf(index) }), [navigation]),
  );
  const _navigateToNextPage = pages.next;

  const answer = (consent: number, side: AnswerSide) => {
    dispatch({ consent, side });
    if (pressOpensPopup({ consent, side })) openNopermissionpopup(showDialog);
  };

  const signUp = () =>
    resetTo(navigation, { name: 'Preintro', params: { responses: route.params.responses } });

  return (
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
          consent={consent}
          flags={flags}
          onAnswer={(side) => answer(index, side)}
          onNext={_navigateToNextPage}
        />
      ))}
      <ProfileForm
        birthday={birthday}
        onBirthdayPress={() => void _selectDate()}
        gender={gender}
        onGenderChange={setGender}
        // Nothing reads the typed text; typing is a change to confirm before leaving.
        onType={confirmBeforeLeaving}
        onSignUp={signUp}
      />
    </PagerScreen>
  );
}

/** The tab's title for sub-page `index`: a consent, or the profile form after them. */
function titleOf(index: number): string {
  return index < CONSENTS.length ? pageOf('Consent', index, CONSENTS.length) : 'Your profile';
}
