import { Platform, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Dialog, useDialogControl, type DialogControl } from '../../overlays/dialogs';
import { DragScrollView } from '../../ui/scroll/DragScrollView';
import { Icon } from '../../ui/Icon';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { outcomeFor, type Advice } from './outcomes';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { Gap } from '../../ui/layout/Gap';

export interface OutcomeDialogProps {
  /**
   * Shown exactly as given, and also the key that outcomeFor looks up.
   */
  diagnosis: string;
  /** Starts the GP-appointment follow-up over this dialog. */
  onSchedule: () => void;
  /**
   * Reached through the "112" button, which only the covid and critical advice draw.
   */
  onEmergencyCall: () => void;
}

const DIAGNOSIS_ID = 'outcome-diagnosis';
/**
 * Sits on the advice wording in each branch of AdviceBlock, never around the buttons, so that
 * button labels stay out of the dialog's description.
 */
const ADVICE_ID = 'outcome-advice';
/** What the outcome dialog's description is made of: the diagnosis and its advice. */
export const OUTCOME_DESCRIPTION = `${DIAGNOSIS_ID} ${ADVICE_ID}`;

/**
 * The outcome of one reply, open from the moment it is drawn; `onClosed` once it has
 * closed. The GP-appointment follow-up starts over it.
 */
export function OutcomeLayer({
  diagnosis,
  onSchedule,
  onEmergencyCall,
  onClosed,
}: {
  diagnosis: string;
  onSchedule: (outcome: DialogControl) => void;
  onEmergencyCall: () => void;
  onClosed: () => void;
}) {
  const outcome = useDialogControl({ openAtFirst: true, onClose: onClosed });
  return (
    <Dialog
      control={outcome}
      testID="outcome-dialog"
      title="Diagnosis"
      describedBy={OUTCOME_DESCRIPTION}
      scrolls="content"
    >
      <OutcomeDialog
        diagnosis={diagnosis}
        onSchedule={() => onSchedule(outcome)}
        onEmergencyCall={onEmergencyCall}
      />
    </Dialog>
  );
}

/** The diagnosis with, for the known ones, its icon and advice. */
export function OutcomeDialog({ diagnosis, onSchedule, onEmergencyCall }: OutcomeDialogProps) {
  const outcome = outcomeFor(diagnosis);
  // However long the service's answer, the dialog stays on screen and its content scrolls,
  // as high as the dialog's card may grow.
  return (
    <DragScrollView style={styles.scroller} contentContainerStyle={styles.column}>
      <Text style={styles.title} role="heading" aria-level={2}>
        Diagnosis
      </Text>
      <Divider style={styles.divider} />
      <Gap v={7} />
      <View style={styles.diagnosisRow}>
        <Text
          style={outcome.emphasised ? styles.emphasised : styles.diagnosis}
          testID="diagnosis-text"
          nativeID={DIAGNOSIS_ID}
        >
          {diagnosis}
        </Text>
        {outcome.icon && (
          <Icon
            name={outcome.icon.name}
            size={outcome.icon.size}
            color={colors[outcome.icon.color]}
            testID="diagnosis-icon"
          />
        )}
      </View>
      <Gap v={4} />
      {outcome.advice && (
        <AdviceBlock
          advice={outcome.advice}
          onSchedule={onSchedule}
          onEmergencyCall={onEmergencyCall}
        />
      )}
    </DragScrollView>
  );
}

function AdviceBlock({
  advice,
  onSchedule,
  onEmergencyCall,
}: {
  advice: Advice;
  onSchedule: () => void;
  onEmergencyCall: () => void;
}) {
  switch (advice.kind) {
    case 'text':
      return (
        <Text style={[styles.advice, advice.centred && styles.centred]} nativeID={ADVICE_ID}>
          {advice.text}
        </Text>
      );
    case 'covid':
      return (
        <View style={styles.block}>
          <View style={styles.block} nativeID={ADVICE_ID}>
            <Text style={styles.advice}>{advice.text}</Text>
            <Text style={styles.plain}>{advice.linkText}</Text>
          </View>
          <Gap v={3} />
          <ActionButton label="Schedule" color={colors.light_green} onPress={onSchedule} />
          <Gap v={4} />
          <ActionButton label="112" color={colors.coral} onPress={onEmergencyCall} />
        </View>
      );
    case 'critical':
      return (
        <View style={styles.block}>
          <View style={styles.block} nativeID={ADVICE_ID}>
            <Text style={styles.caution}>{advice.caution}</Text>
            <Text style={styles.plain}>{advice.text}</Text>
          </View>
          <Gap v={4} />
          <ActionButton label="112" color={colors.coral} onPress={onEmergencyCall} />
        </View>
      );
  }
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function ActionButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <RaisedButton
      color={color}
      width={120}
      height={30}
      onPress={onPress}
      accessibilityLabel={label}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </RaisedButton>
  );
}

// A long answer wraps, and a long word breaks, within the dialog's width. Chromium shapes a
// kerned word again for every line it breaks into: minutes for a word of 900,000 letters.
const breaking = {
  flexShrink: 1,
  minWidth: 0,
  ...Platform.select({ web: { fontKerning: 'none' as const } }),
};

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center' },
  title: { ...outfit(700), color: colors.purple, fontSize: 14 },
  divider: { width: 70, height: 2 },
  diagnosisRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  diagnosis: { ...outfit(500), fontSize: 17, color: colors.black, ...breaking },
  emphasised: { fontSize: 20, fontWeight: '700', color: colors.black, ...breaking },
  block: { alignItems: 'center', alignSelf: 'stretch' },
  advice: { ...outfit(400), fontSize: 15, color: colors.black },
  centred: { textAlign: 'center' },
  plain: { fontSize: 14, color: colors.black },
  caution: { fontSize: 18, color: colors.black },
  buttonLabel: { ...outfit(500), color: colors.white, fontSize: 14 },
});
