import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { booking_url } from '../../config';
import { showDatePicker } from '../../ui/datePicker';
import { dateTimeText, firstPickableDay, localMidnight } from '../../model/dateRange';
import { usePageDialogs, type DialogHandle } from '../../overlays/dialogs';
import { canLaunch, launch } from '../../platform/urlLauncher';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { DateField } from '../../ui/DateField';
import { RaisedButton } from '../../ui/RaisedButton';

export interface FollowUpHost {
  /** The host's `appointment_date`: the picker's initial date and the date dialog's text. */
  appointmentDate: Date;
  /** Stores a newly picked date in the host (a state change). */
  onDateChange: (date: Date) => void;
  /** "Done": the dialogs are closed; the host records what it records. */
  onDone: () => void;
}

const MISTAKE_LINE = `Unfortunately, there was a mistake. We can't see if you scheduled an appoinment\n${' '.repeat(54)}`;

/** Last day the appointment picker offers: a year from today. */
export function lastAppointmentDay(today = new Date()): Date {
  const d = localMidnight(today);
  return new Date(d.getFullYear() + 1, d.getMonth(), d.getDate());
}

const QUESTION_LINE = 'Did you schedule an appoinment with your GP?';
const WHEN_LINE = 'Could indicate when your appointment is?';

/**
 * The GP-appointment follow-up: opens the booking page, asks whether an appointment was
 * made and lets the user pick its date. One flow serves every host page.
 * `start(underneath)` names the dialog the flow lies over (the outcome dialog); "Done"
 * closes it too when the booking page could not be opened.
 */
export function useAppointmentFollowUp(host: FollowUpHost) {
  const { showDialog } = usePageDialogs();
  // The dialogs outlive renders; they read the host as it stands when they act.
  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  const _selectDate = useCallback(async (): Promise<Date | undefined> => {
    const current = hostRef.current.appointmentDate;
    const picked = await showDatePicker(showDialog, {
      first: firstPickableDay(),
      last: lastAppointmentDay(),
      initial: current,
    });
    if (!picked || picked.getTime() === current.getTime()) return undefined;
    hostRef.current.onDateChange(picked);
    return picked;
  }, [showDialog]);

  const openDateDialog = useCallback(
    (question: DialogHandle, bookingOpened: boolean, underneath?: DialogHandle) =>
      showDialog(
        (dateDialog) => (
          <DateDialog
            initial={hostRef.current.appointmentDate}
            selectDate={_selectDate}
            onDone={() => {
              dateDialog.close();
              question.close();
              if (!bookingOpened) underneath?.close();
              hostRef.current.onDone();
            }}
          />
        ),
        { testID: 'appointment-date-dialog', title: WHEN_LINE },
      ),
    [showDialog, _selectDate],
  );

  return useCallback(
    async (underneath?: DialogHandle): Promise<void> => {
      try {
        let bookingOpened = false;
        if (await canLaunch(booking_url)) {
          await launch(booking_url);
          bookingOpened = true;
        }
        showDialog(
          (question) => (
            <QuestionDialog
              onYes={() => openDateDialog(question, bookingOpened, underneath)}
              onNo={question.close}
            />
          ),
          { testID: 'appointment-question-dialog', title: QUESTION_LINE },
        );
        console.log(dateTimeText(hostRef.current.appointmentDate));
      } catch (error) {
        console.error(error);
      }
    },
    [showDialog, openDateDialog],
  );
}

function QuestionDialog({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.mistake}>{MISTAKE_LINE}</Text>
      <Text style={styles.question}>{QUESTION_LINE}</Text>
      <View style={{ height: 4 }} />
      <Divider style={styles.divider} />
      <View style={{ height: 3 }} />
      <View style={styles.answers}>
        <RaisedButton color={colors.purple} width={70} height={35} label="Yes" onPress={onYes} />
        <RaisedButton color={colors.purple} width={70} height={35} label="No" onPress={onNo} />
      </View>
      <View style={{ height: 5 }} />
    </View>
  );
}

function DateDialog({
  initial,
  selectDate,
  onDone,
}: {
  initial: Date;
  selectDate: () => Promise<Date | undefined>;
  onDone: () => void;
}) {
  // The field follows a newly picked date at once.
  const [shown, setShown] = useState(initial);
  return (
    <View style={styles.column}>
      <Text style={styles.when}>{WHEN_LINE}</Text>
      <View style={{ height: 5 }} />
      <DateField
        label="Appointment date"
        value={shown}
        testID="appointment-date-field"
        onPress={() => {
          void selectDate().then((picked) => picked && setShown(picked));
        }}
      />
      <View style={{ height: 4 }} />
      <RaisedButton color={colors.purple} width={70} height={35} label="Done" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center' },
  mistake: { ...outfit(400), fontSize: 15, color: colors.black },
  question: { ...outfit(700), fontSize: 16, color: colors.black },
  divider: { height: 2, alignSelf: 'stretch' },
  answers: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  when: { ...outfit(400), fontSize: 14, color: colors.black },
});
