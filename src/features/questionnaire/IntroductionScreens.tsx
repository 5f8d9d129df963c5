import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { PagerScreen, usePagerPages } from '../../ui/pager/PagerScreen';
import { useConfirmLeavingOnChange } from '../../platform/useConfirmLeavingOnChange';
import { pageOf } from '../../navigation/documentTitle';
import { pushOnce, type ScreenProps } from '../../navigation/routes';
import { useShareResponses } from '../../navigation/sharedRecords';
import { answersReducer, initialAnswers, toUserResponses } from './answers';
import { pages } from './catalogue';
import { QuestionPageView } from './QuestionPageView';

/** The fifteen-page wellbeing questionnaire; "Continue" hands its answers on. */
export function IntroductionScreens({ navigation }: ScreenProps<'IntroductionScreens'>) {
  const [answers, dispatch] = useReducer(answersReducer, undefined, initialAnswers);
  // The tab's title names the question shown.
  const pagerPages = usePagerPages(
    useCallback(
      (index: number) => navigation.setOptions({ title: pageOf('Question', index, pages.length) }),
      [navigation],
    ),
  );
  useConfirmLeavingOnChange([answers]);
  const withResponses = useShareResponses();

  // "Continue" hands over the answers as they stand when pressed; read from here, its page
  // need not be drawn again for every answer on the pages before.
  const latest = useRef(answers);
  useLayoutEffect(() => {
    latest.current = answers;
  });
  const _handOver = useCallback(
    () =>
      pushOnce(navigation, {
        name: 'PlaceHolderPage',
        params: withResponses(toUserResponses(latest.current)),
      }),
    [navigation, withResponses],
  );

  return (
    <PagerScreen name="questionnaire" pages={pagerPages} pageCount={pages.length} pagerHeight={500}>
      {pages.map((page, index) => (
        <QuestionPageView
          key={index}
          page={page}
          number={index + 1}
          answers={answers}
          dispatch={dispatch}
          onNext={pagerPages.next}
          onContinue={_handOver}
        />
      ))}
    </PagerScreen>
  );
}
