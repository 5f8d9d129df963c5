import { StyleSheet, View } from 'react-native';

import { HeadingLines } from '../../ui/HeadingLines';
import { NextButton } from '../../ui/NextButton';
import { RaisedButton } from '../../ui/RaisedButton';
import { spokenLines } from '../../ui/spokenLines';
import {
  negativeColor,
  positiveColor,
  type AnswerSide,
  type Consent,
  type ConsentFlags,
} from './consents';
import { colors } from '../../theme/colors';

export interface ConsentPageProps {
  consent: Consent;
  flags: ConsentFlags;
  onAnswer: (side: AnswerSide) => void;
  onNext: () => void;
}

/** One consent sub-page: the question, its two answer buttons and the next-page button. */
export function ConsentPage({ consent, flags, onAnswer, onNext }: ConsentPageProps) {
  return (
    <View style={styles.column}>
      <HeadingLines lines={consent.lines} style={styles.question} lineStyle={styles.line} clipped />
      <View style={{ height: 16 }} />
      {/* The question names its two answers, so focus on either tells what it answers. */}
      <View style={styles.answers} role="group" aria-label={spokenLines(consent.lines)}>
        <RaisedButton
          color={colors[positiveColor(flags, consent)]}
          width={100}
          height={30}
          label={consent.positiveLabel}
          labelStyle={styles.answerLabel}
          toggled={flags[consent.positive]}
          onPress={() => onAnswer('positive')}
        />
        <View style={{ width: 8 }} />
        <RaisedButton
          color={colors[negativeColor(flags, consent)]}
          width={100}
          height={30}
          label={consent.negativeLabel}
          labelStyle={styles.answerLabel}
          toggled={flags[consent.negative]}
          onPress={() => onAnswer('negative')}
        />
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.nextSpace} />
      <NextButton onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  question: { alignSelf: 'stretch' },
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
