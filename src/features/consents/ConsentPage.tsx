import { Platform, StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { NextButton } from '../../ui/NextButton';
import { RaisedButton } from '../../ui/RaisedButton';
import { spokenLines } from '../../ui/spokenLines';
import { lineLimit } from '../../theme/textFit';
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
  const fontScale = useFontScale();
  return (
    <View style={styles.column}>
      <View
        style={styles.question}
        role="heading"
        aria-level={1}
        aria-label={spokenLines(consent.lines)}
      >
        {consent.lines.map((line) => (
          // A line that does not fit is cut at the edge, never wrapped; with larger text, which
          // no line was made to fit, it wraps instead.
          <Text
            key={line}
            style={[styles.line, webClip]}
            numberOfLines={lineLimit(1, fontScale)}
            ellipsizeMode="clip"
          >
            {line}
          </Text>
        ))}
      </View>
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

// react-native-web ends a one-line text with an ellipsis whatever `ellipsizeMode` says.
const webClip =
  Platform.OS === 'web' ? ({ overflow: 'hidden', textOverflow: 'clip' } as const) : null;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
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
