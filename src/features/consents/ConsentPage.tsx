import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeadingLines } from '../../ui/layout/HeadingLines';
import { NextButton } from '../../ui/buttons/NextButton';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { spokenLines } from '../../ui/spokenLines';
import { negativeColor, positiveColor, type AnswerSide, type Consent } from './consents';
import { colors } from '../../theme/colors';

export interface ConsentPageProps {
  /** The consent's place among the consents, which `onAnswer` is told. */
  index: number;
  consent: Consent;
  /** Whether its positive or its negative answer is the one given. */
  agreed: boolean;
  refused: boolean;
  onAnswer: (index: number, side: AnswerSide) => void;
  onNext: () => void;
}

/**
 * One consent sub-page: the question, its two answer buttons and the next-page button. It
 * draws again only when its own answer changes, not at an answer to another consent.
 */
export const ConsentPage = memo(function ConsentPage({
  index,
  consent,
  agreed,
  refused,
  onAnswer,
  onNext,
}: ConsentPageProps) {
  return (
    <View style={styles.column}>
      <HeadingLines lines={consent.lines} style={styles.question} lineStyle={styles.line} clipped />
      <View style={styles.afterQuestion} />
      {/* The question names its two answers, so focus on either tells what it answers. */}
      <View style={styles.answers} role="group" aria-label={spokenLines(consent.lines)}>
        <RaisedButton
          color={colors[positiveColor(agreed)]}
          width={100}
          height={30}
          label={consent.positiveLabel}
          labelStyle={styles.answerLabel}
          toggled={agreed}
          onPress={() => onAnswer(index, 'positive')}
        />
        <View style={styles.between} />
        <RaisedButton
          color={colors[negativeColor(refused)]}
          width={100}
          height={30}
          label={consent.negativeLabel}
          labelStyle={styles.answerLabel}
          toggled={refused}
          onPress={() => onAnswer(index, 'negative')}
        />
      </View>
      <View style={styles.afterAnswers} />
      <View style={styles.nextSpace} />
      <NextButton onPress={onNext} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  question: { alignSelf: 'stretch' },
  afterQuestion: { height: 16 },
  between: { width: 8 },
  afterAnswers: { height: 10 },
  line: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: colors.black,
    fontSize: 15,
    fontWeight: '700',
  },
  // Buttons widened by larger text go on to the next line rather than off the page.
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  answerLabel: { color: colors.black },
  nextSpace: { height: 4 },
});
