import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DotsIndicator } from '../../ui/DotsIndicator';
import { AppBar } from '../../ui/AppBar';
import { LogoRow } from '../../ui/LogoRow';
import { Pager, type PagerHandle } from '../../ui/Pager';
import { useConfirmLeavingOnChange } from '../../platform/useConfirmLeavingOnChange';
import { pageOf } from '../../navigation/documentTitle';
import { pushOnce, withResponses, type ScreenProps } from '../../navigation/routes';
import { answersReducer, initialAnswers, toUserResponses } from './answers';
import { pages } from './catalogue';
import { QuestionPageView } from './QuestionPageView';
import { DragScrollView } from '../../ui/DragScrollView';
import { SafePage } from '../../ui/SafePage';
import { colors } from '../../theme/colors';

/** The fifteen-page wellbeing questionnaire; "Continue" hands its answers on. */
export function IntroductionScreens({ navigation }: ScreenProps<'IntroductionScreens'>) {
  const page_controller = useRef<PagerHandle>(null);
  const [position] = useState(() => new Animated.Value(0));
  // A ref, not state: a page change then re-renders no question page (they are memoised and
  // their callbacks stay the same), which keeps the slide smooth on a slow phone.
  const current_page = useRef(0);
  const [answers, dispatch] = useReducer(answersReducer, undefined, initialAnswers);
  // The tab's title names the question shown.
  const showTitle = useCallback(
    (index: number) => navigation.setOptions({ title: pageOf('Question', index, pages.length) }),
    [navigation],
  );
  useLayoutEffect(() => showTitle(current_page.current), [showTitle]);
  const onPageChanged = useCallback(
    (index: number) => {
      current_page.current = index;
      showTitle(index);
    },
    [showTitle],
  );
  useConfirmLeavingOnChange([answers]);

  // Targets the page after the one last reported, so a quick second press before the
  // pager reports the new page moves no further.
  const _nextPage = useCallback(
    () => page_controller.current?.animateToPage(current_page.current + 1),
    [],
  );

  const _handOver = useCallback(
    () =>
      pushOnce(navigation, {
        name: 'PlaceHolderPage',
        params: withResponses(toUserResponses(answers)),
      }),
    [navigation, answers],
  );

  return (
    <SafePage background={colors.white}>
      <AppBar>
        <LogoRow imageSize={40} wordSize={19} />
      </AppBar>
      <DragScrollView contentContainerStyle={styles.body}>
        <Pager
          ref={page_controller}
          pageCount={pages.length}
          height={500}
          position={position}
          onPageChanged={onPageChanged}
          onNext={_nextPage}
          testID="questionnaire-pager"
        >
          {pages.map((page, index) => (
            <QuestionPageView
              key={index}
              page={page}
              number={index + 1}
              answers={answers}
              dispatch={dispatch}
              onNext={_nextPage}
              onContinue={_handOver}
            />
          ))}
        </Pager>
        <DotsIndicator count={pages.length} position={position} testID="questionnaire-dots" />
      </DragScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
});
