import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProvider } from '../../overlays/OverlayProvider';
import { AppPaperProvider } from '../../StackApp';
import { answersDrawnBy, initialAnswers, type QuestionnaireAnswers } from './answers';
import { pages, type QuestionPage } from './catalogue';
import { QuestionPageView } from './QuestionPageView';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const noop = () => {};

/** The page as drawn, on a screen of its own. */
function drawn(page: QuestionPage, answers: QuestionnaireAnswers) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider>
        <AppPaperProvider>
          <QuestionPageView
            page={page}
            number={1}
            answers={answers}
            dispatch={noop}
            onNext={noop}
            onContinue={noop}
          />
        </AppPaperProvider>
      </OverlayProvider>
    </SafeAreaProvider>,
  );
  const tree = JSON.stringify(view.toJSON());
  view.unmount();
  return tree;
}

/** Every answer but `kept` changed: each choice turned, each number moved, a condition named. */
function otherAnswers(
  answers: QuestionnaireAnswers,
  kept: readonly (keyof QuestionnaireAnswers)[],
): QuestionnaireAnswers {
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answers)) {
    if (kept.includes(key as keyof QuestionnaireAnswers)) continue;
    if (typeof value === 'boolean') changed[key] = !value;
    else if (typeof value === 'number') changed[key] = value + 1;
    else if (key === 'chronic_condition') changed[key] = 'Asthma';
    else changed[key] = new Map([...answers.emotional_challenges.keys()].map((n) => [n, true]));
  }
  return { ...answers, ...changed } as QuestionnaireAnswers;
}

// A page is drawn again only when an answer it is drawn from changes: the list must name all
// it shows, or a page would go on showing an old answer.
describe('the answers a page is drawn from', () => {
  const start = initialAnswers();
  // Page 3's follow-ups and page 4's field show with their answers picked, too.
  const picked: QuestionnaireAnswers = {
    ...start,
    exercised_recently_no: true,
    exercises_in_general: true,
    chronic_condition_yes: true,
    chronic_condition: 'Diabetes',
  };
  it.each(pages.map((page, i) => [i + 1, page] as const))('page %i', (_, page) => {
    const kept = answersDrawnBy(page);
    for (const answers of [start, picked]) {
      expect(drawn(page, otherAnswers(answers, kept))).toBe(drawn(page, answers));
    }
  });
});
