import { useCallback, useReducer, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppointmentFollowUp } from '../appointment/useAppointmentFollowUp';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { useScrollIndicator } from '../../ui/scroll/useScrollIndicator';
import { apiUrl } from '../../config';
import { Dialog, useAlive, useDialogControl } from '../../overlays/dialogs';
import { usePageHeading } from '../../overlays/pageHeading';
import { useLiveStatus } from '../../platform/liveStatus';
import { useConfirmLeavingOnChange } from '../../platform/useConfirmLeavingOnChange';
import { canLaunch, launch } from '../../platform/urlLauncher';
import { fetchDiagnosis } from './diagnosisClient';
import { runDiagnosis } from './diagnosisRun';
import { diagnosisWaitReducer, noDiagnosisWait } from './diagnosisWait';
import { EMERGENCY_NUMBER_URL } from './outcomes';
import { initialRatings, symptoms, type Rating } from './symptoms';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { CallErrorDialog } from './CallErrorDialog';
import { OutcomeLayer } from './OutcomeDialog';
import { SymptomRow } from './SymptomRow';

/** The twelve ratings, the diagnosis request, its outcome and what follows from it. */
export function SymptomQuestionnaire() {
  const [ratings, setRatings] = useState<Rating[]>(initialRatings);
  const [appointment_date, setAppointmentDate] = useState(() => new Date());
  // Requests on their way: the button shows it waits until the last has ended.
  const [wait, dispatchWait] = useReducer(diagnosisWaitReducer, noDiagnosisWait);
  const waiting = wait.open > 0;
  const isAlive = useAlive();
  const callError = useDialogControl();
  // The outcome dialogs open now, oldest first: each reply opens its own over the others.
  const [outcomes, setOutcomes] = useState<readonly Outcome[]>([]);
  const nextOutcome = useRef(1);
  const scrollIndicator = useScrollIndicator('symptom-list-indicator');
  const heading = usePageHeading<Text>();
  // The button shows the wait and a line its failed end; both are heard as they change.
  const statusRegion = useLiveStatus(
    waiting ? WAIT_STARTED : wait.failed ? DIAGNOSIS_FAILED : WAIT_ENDED,
    { drawn: false },
  );

  const followUp = useAppointmentFollowUp({
    appointmentDate: appointment_date,
    onDateChange: setAppointmentDate,
    // Nothing to record: the picked date is already stored here, and nothing of the
    // checker reaches the dashboard.
    onDone: () => {},
  });

  const _onScoreChanged = useCallback((index: number, value?: Rating) => {
    if (value === undefined) return;
    setRatings((current) =>
      current[index] === value ? current : current.map((r, i) => (i === index ? value : r)),
    );
  }, []);
  useConfirmLeavingOnChange([ratings, appointment_date]);

  const makeEmergencyCall = useCallback(async () => {
    try {
      if (await canLaunch(EMERGENCY_NUMBER_URL)) {
        await launch(EMERGENCY_NUMBER_URL);
        return;
      }
    } catch (error) {
      console.error(error);
      return;
    }
    // A page that has gone opens no dialog.
    callError.open();
  }, [callError]);

  const showOutcome = (diagnosis: string) => {
    const id = nextOutcome.current++;
    setOutcomes((open) => [...open, { id, diagnosis }]);
  };

  const _calculateDiagnosis = () => {
    dispatchWait({ type: 'pressed' });
    // The run never rejects: it ends answered or failed, and either way the wait is over.
    return runDiagnosis(ratings, {
      send: (body) =>
        fetchDiagnosis(body, { url: apiUrl, fetch: (url, init) => globalThis.fetch(url, init) }),
      log: (line) => console.log(line),
      logError: (error) => console.error(error),
      isAlive,
      showOutcome,
    }).then((end) => dispatchWait({ type: 'ended', end }));
  };

  return (
    <View style={styles.column}>
      <Text {...heading} style={styles.heading} role="heading" aria-level={1}>
        In the following assess the intensity of your Symptoms
      </Text>
      <View style={styles.list}>
        {/* Twelve light rows, all built at once; a plain scroll box, as the page around it
            scrolls too and a virtualised list must not sit in one (Android scrolls it
            inside the page once told it may). */}
        <ScrollView
          testID="symptom-list"
          nestedScrollEnabled
          contentContainerStyle={styles.listContent}
          {...scrollIndicator.listProps}
        >
          {symptoms.map((symptom, index) => (
            <SymptomRow
              key={symptom}
              index={index}
              symptom={symptom}
              rating={ratings[index] ?? 0}
              onScoreChanged={_onScoreChanged}
            />
          ))}
        </ScrollView>
        {scrollIndicator.thumb}
      </View>
      <RaisedButton
        color={colors.purple}
        width={120}
        accessibilityLabel="Get Diagnosis"
        testID="get-diagnosis"
        busy={waiting}
        onPress={() => void _calculateDiagnosis()}
      >
        <Text style={styles.buttonLabel}>Get Diagnosis</Text>
      </RaisedButton>
      {/* The wait is said, not drawn (the button shows it): phones announce it, the web reads
          it from this region. The failure is both said and drawn. */}
      <View testID="diagnosis-status" {...statusRegion}>
        {waiting && Platform.OS === 'web' && <Text style={styles.unseen}>{WAIT_STARTED}</Text>}
        {!waiting && wait.failed && <Text style={styles.failed}>{DIAGNOSIS_FAILED}</Text>}
      </View>
      {outcomes.map(({ id, diagnosis }) => (
        <OutcomeLayer
          key={id}
          diagnosis={diagnosis}
          onSchedule={(outcome) => void followUp.start(outcome)}
          onEmergencyCall={() => void makeEmergencyCall()}
          onClosed={() => setOutcomes((open) => open.filter((o) => o.id !== id))}
        />
      ))}
      <Dialog control={callError} testID="call-error-dialog" title="Error">
        <CallErrorDialog onOk={callError.close} />
      </Dialog>
      {followUp.dialogs}
    </View>
  );
}

/** One reply's outcome dialog. */
interface Outcome {
  id: number;
  diagnosis: string;
}

const WAIT_STARTED = 'Getting your diagnosis';
const WAIT_ENDED = 'Diagnosis request finished';
const DIAGNOSIS_FAILED = "We couldn't get your diagnosis. Please try again.";

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { ...outfit(700), fontSize: 14, color: colors.black, textAlign: 'center' },
  list: { height: 510, flexGrow: 0, alignSelf: 'stretch' },
  listContent: { padding: 15 },
  buttonLabel: { ...outfit(500), color: colors.white, fontSize: 14 },
  failed: { ...outfit(500), fontSize: 14, color: colors.black, textAlign: 'center', marginTop: 8 },
  // Out of sight yet read: a box of one pixel that clips its text.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
