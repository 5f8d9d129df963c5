import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { DotsIndicator } from '../../ui/DotsIndicator';
import { AppBar } from '../../ui/AppBar';
import { DragScrollView } from '../../ui/DragScrollView';
import { LogoRow } from '../../ui/LogoRow';
import { SafePage } from '../../ui/SafePage';
import { openNopermissionpopup } from './Nopermissionpopup';
import { Pager, type PagerHandle } from '../../ui/Pager';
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
import { useConfirmLeavingOnChange } from '../../platform/useConfirmLeavingOnChange';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { ConsentPage } from './ConsentPage';
import { ProfileForm } from './ProfileForm';
import { useBirthday } from './useBirthday';
import { colors } from '../../theme/colors';
import { grown } from '../../theme/textFit';

const PAGE_COUNT = CONSENTS.length + 1;
/** The pager's height; with larger text it grows with it, and the body scrolls. */
const PAGER_HEIGHT = 500;

/**
 * The six consents and the profile form on one pager. The answers only colour their
 * buttons: nothing reads them, and they go with the page; the record passes on untouched.
 */
export function PermissionView({ navigation, route }: ScreenProps<'PermissionView'>) {
  const [flags, dispatch] = useReducer(consentsReducer, initialConsentFlags);
  const [current_page, setCurrentPage] = useState(0);
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const { birthday, _selectDate } = useBirthday();
  // Nothing reads the typed text; it only tells that something was typed.
  const [typed, setTyped] = useState(false);
  useConfirmLeavingOnChange([flags, gender, birthday, typed]);
  const { showDialog } = usePageDialogs();
  const pager = useRef<PagerHandle>(null);
  const fontScale = useFontScale();
  const [position] = useState(() => new Animated.Value(0));
  // The pager's position goes with the page: a move still running stops with it.
  useEffect(() => () => position.stopAnimation(), [position]);

  useLayoutEffect(
    () => navigation.setOptions({ title: titleOf(current_page) }),
    [navigation, current_page],
  );

  const _navigateToNextPage = () => pager.current?.animateToPage(current_page + 1);

  const answer = (consent: number, side: AnswerSide) => {
    dispatch({ consent, side });
    if (pressOpensPopup({ consent, side })) openNopermissionpopup(showDialog);
  };

  const signUp = () =>
    resetTo(navigation, { name: 'Preintro', params: { responses: route.params.responses } });

  return (
    <SafePage background={colors.white}>
      <AppBar>
        <LogoRow imageSize={40} wordSize={19} />
      </AppBar>
      {/* Where the screen is too short for the pager, the body scrolls. */}
      <DragScrollView contentContainerStyle={styles.body} testID="consent-body">
        <Pager
          ref={pager}
          pageCount={PAGE_COUNT}
          height={grown(PAGER_HEIGHT, fontScale)}
          position={position}
          onPageChanged={setCurrentPage}
          onNext={_navigateToNextPage}
          testID="consent-pager"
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
            onType={() => setTyped(true)}
            onSignUp={signUp}
          />
        </Pager>
        <DotsIndicator count={PAGE_COUNT} position={position} testID="consent-dots" />
      </DragScrollView>
    </SafePage>
  );
}

/** The tab's title for sub-page `index`: a consent, or the profile form after them. */
function titleOf(index: number): string {
  return index < CONSENTS.length ? pageOf('Consent', index, CONSENTS.length) : 'Your profile';
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
});
