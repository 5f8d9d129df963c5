import { memo, type Dispatch, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { CheckCard } from '../../ui/buttons/CheckCard';
import { Dropdown } from '../../ui/fields/Dropdown';
import { NextButton } from '../../ui/buttons/NextButton';
import { spokenLines } from '../../ui/spokenLines';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import {
  drawsSame,
  exerciseFollowUps,
  showsConditionPicker,
  type AnswerAction,
  type QuestionnaireAnswers,
} from './answers';
import {
  chronic_conditions,
  type ChoiceGroup,
  type ChoiceVariable,
  type QuestionPage,
  type SliderQuestion,
} from './catalogue';
import { colors } from '../../theme/colors';
import { ChoiceRows } from './ChoiceRows';
import { QuestionLines } from './QuestionLines';
import { SliderBlock } from './SliderBlock';
import { DragScrollView } from '../../ui/scroll/DragScrollView';

/**
 * The memo compares these one by one by identity, so a callback rebuilt on each parent render
 * would make the page render every time.
 */
export interface QuestionPageViewProps {
  /**
   * Comes from the catalogue's constant list, so it is the same object on each render.
   */
  page: QuestionPage;
  /** 1 to 15. */
  number: number;
  /**
   * The whole record, not just this page's part. A change to one answer therefore re-renders all
   * the pages, while a mere page change re-renders none.
   */
  answers: QuestionnaireAnswers;
  dispatch: Dispatch<AnswerAction>;
  onNext: () => void;
  /**
   * Used only by the device page. The parent rebuilds it whenever the answers change, so that it
   * hands over the current ones.
   */
  onContinue: () => void;
}

/**
 * One question page: its question, its controls and follow-ups, then Next or Continue.
 * Memoised: every answer given re-renders the questionnaire, and only the page it changes
 * need be drawn again.
 */
export const QuestionPageView = memo(function QuestionPageView({
  page,
  number,
  answers,
  dispatch,
  onNext,
  onContinue,
}: QuestionPageViewProps) {
  const isPicked = (variable: ChoiceVariable) => answers[variable];
  const press = (variable: ChoiceVariable) => dispatch({ type: 'choice', variable });
  const pick = (variable: ChoiceVariable) => dispatch({ type: 'pick', variable });
  const sliderFor = (slider: SliderQuestion, question: string) => ({
    slider,
    question,
    value: answers[slider.variable],
    onChange: (value: number) => dispatch({ type: 'slider', variable: slider.variable, value }),
  });
  const question = spokenLines(page.lines);
  const fontScale = useFontScale();
  const choices = (group: ChoiceGroup, name = question) => (
    <ChoiceRows question={name} group={group} isPicked={isPicked} onPress={press} onPick={pick} />
  );

  let body: ReactNode;
  switch (page.kind) {
    case 'choice':
      body = choices(page.group);
      break;
    case 'slider':
      body = <SliderBlock {...sliderFor(page.slider, question)} />;
      break;
    case 'exercise': {
      const shown = exerciseFollowUps(answers);
      body = (
        <>
          {choices(page.group)}
          {shown.general && (
            <>
              <ShortDivider />
              <QuestionLines lines={[page.general.line]} fontSize={14} level={2} />
              {choices(page.general.group, spokenLines([page.general.line]))}
            </>
          )}
          {shown.hours && (
            <>
              <ShortDivider />
              <QuestionLines lines={[page.hours.line]} level={2} />
              <SliderBlock {...sliderFor(page.hours.slider, page.hours.line)} />
            </>
          )}
        </>
      );
      break;
    }
    case 'chronic':
      body = (
        <>
          {choices(page.group)}
          {showsConditionPicker(answers) && (
            <Dropdown
              label={page.fieldLabel}
              icon="coronavirus"
              options={chronic_conditions}
              value={answers.chronic_condition}
              onChange={(name) => dispatch({ type: 'condition', name })}
              testID="chronic-field"
            />
          )}
        </>
      );
      break;
    case 'challenges':
      return (
        <View style={[styles.page, styles.top]} testID={`question-page-${number}`}>
          <QuestionLines lines={page.lines} />
          <View style={styles.gridDivider} />
          <DragScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
            {[...answers.emotional_challenges].map(([name, ticked]) => (
              <View key={name} style={challengeCell(fontScale)}>
                {fontScale <= TWO_COLUMNS_UP_TO && <View style={styles.strut} />}
                <CheckCard
                  label={name}
                  ticked={ticked}
                  onChange={(value) => dispatch({ type: 'challenge', name, ticked: value })}
                  testID={`challenge-${name}`}
                />
              </View>
            ))}
          </DragScrollView>
          <NextButton onPress={onNext} testID={`next-${number}`} />
        </View>
      );
    case 'device':
      body = (
        <SliderBlock
          {...sliderFor(page.slider, question)}
          extraLine={(hours) => `${hours}${page.hoursSuffix}`}
          ends={{ min: page.minLabel, max: page.maxLabel }}
        />
      );
      break;
  }

  const last = page.kind === 'device';
  return (
    <DragScrollView
      contentContainerStyle={styles.page}
      testID={`question-page-${number}`}
      showsVerticalScrollIndicator={false}
    >
      <QuestionLines lines={page.lines} />
      {body}
      <View style={styles.gap} />
      {last ? (
        <RaisedButton
          color={colors.coral}
          width={100}
          height={30}
          onPress={onContinue}
          testID="questionnaire-continue"
          label="Continue"
          labelStyle={styles.continueLabel}
          style={styles.continue}
        />
      ) : (
        <NextButton onPress={onNext} testID={`next-${number}`} />
      )}
    </DragScrollView>
  );
}, samePage);

function samePage(a: QuestionPageViewProps, b: QuestionPageViewProps): boolean {
  return (
    a.page === b.page &&
    a.number === b.number &&
    a.dispatch === b.dispatch &&
    a.onNext === b.onNext &&
    a.onContinue === b.onContinue &&
    drawsSame(a.page, a.answers, b.answers)
  );
}

/**
 * Two columns of cells at least three times as wide as high (a strut beside the card holds
 * the proportion); with text too large for two lines of most names in half the width, one
 * column. A cell is as high as its card wherever that needs more: the lines of a long name
 * on a narrow phone, or under a reader's text spacing.
 */
function challengeCell(fontScale: number) {
  return [styles.cell, { width: fontScale > TWO_COLUMNS_UP_TO ? '100%' : '50%' } as const];
}

// Measured in a bold sans face: every name keeps to two lines of a half-width card (134 wide
// on a 412 phone) up to this text size; in one column they do up to 2x on a 320 phone.
const TWO_COLUMNS_UP_TO = 1.15;

/**
 * Drawn inside each follow-up's own condition, so the line comes and goes with it.
 */
function ShortDivider() {
  return <View style={styles.shortDivider} />;
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  top: { justifyContent: 'flex-start', flex: 1 },
  gap: { height: 12 },
  shortDivider: {
    width: 150,
    height: 2,
    backgroundColor: colors.divider,
    marginVertical: 10,
  },
  gridDivider: { width: 100, height: 2, backgroundColor: colors.divider, marginVertical: 8 },
  grid: { flex: 1, alignSelf: 'stretch' },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  // Cells lay their card beside the strut: the card fills the width and sets the height.
  cell: { flexDirection: 'row' },
  // Padding in percent counts from the cell's width: a third of it.
  strut: { width: 0, paddingTop: `${100 / 3}%` },
  continue: { alignSelf: 'center' },
  continueLabel: { fontSize: 14 },
});
