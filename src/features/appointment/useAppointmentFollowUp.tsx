import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { booking_url } from '../../config';
import { DatePickerDialog, useDatePicker } from '../../ui/datePicker/datePicker';
import { dateTimeText, firstPickableDay, localMidnight } from '../../model/dateRange';
import { Dialog, useDialogControl, type DialogControl } from '../../overlays/dialogs';
import { canLaunch, launch } from '../../platform/urlLauncher';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { DateField } from '../../ui/datePicker/DateField';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { Gap } from '../../ui/layout/Gap';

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

/** The follow-up of one host: `start` begins it; the host draws `dialogs`. */
export interface FollowUp {
  /**
   * Opens the booking page and asks whether an appointment was made. `underneath` is the
   * dialog the flow lies over (the outcome dialog); "Done" closes it too when the booking
   * page could not be opened.
   */
  start(underneath?: DialogControl): Promise<void>;
  dialogs: ReactNode;
}

/**
 * The GP-appointment follow-up: opens the booking page, asks whether an appointment was
 * made and lets the user pick its date. One flow serves every host page; its dialogs are
 * drawn in the host, so they show the host's date as it stands.
 */
export function useAppointmentFollowUp(host: FollowUpHost): FollowUp {
  const question = useDialogControl();
  const when = useDialogControl();
  const picker = useDatePicker();
  const [asked, setAsked] = useState<{ bookingOpened: boolean; underneath?: DialogControl }>({
    bookingOpened: false,
  });
  const { open: ask } = question;
  const { appointmentDate } = host;

  const _selectDate = async (): Promise<Date | undefined> => {
    const picked = await picker.pick({
      first: firstPickableDay(),
      last: lastAppointmentDay(),
      initial: appointmentDate,
    });
    if (!picked || picked.getTime() === appointmentDate.getTime()) return undefined;
    host.onDateChange(picked);
    return picked;
  };

  const done = () => {
    when.close();
    question.close();
    if (!asked.bookingOpened) asked.underneath?.close();
    host.onDone();
  };

  const start = useCallback(
    async (underneath?: DialogControl): Promise<void> => {
      try {
        let bookingOpened = false;
        if (await canLaunch(booking_url)) {
          await launch(booking_url);
          bookingOpened = true;
        }
        setAsked({ bookingOpened, underneath });
        ask();
        console.log(dateTimeText(appointmentDate));
      } catch (error) {
        console.error(error);
      }
    },
    [ask, appointmentDate],
  );

  const dialogs = (
    <>
      <Dialog control={question} testID="appointment-question-dialog" title={QUESTION_LINE}>
        <QuestionDialog onYes={when.open} onNo={question.close} />
      </Dialog>
      <Dialog control={when} testID="appointment-date-dialog" title={WHEN_LINE}>
        <DateDialog date={appointmentDate} onDatePress={() => void _selectDate()} onDone={done} />
      </Dialog>
      <DatePickerDialog picker={picker} />
    </>
  );
  return { start, dialogs };
}

function QuestionDialog({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.mistake}>{MISTAKE_LINE}</Text>
      <Text style={styles.question}>{QUESTION_LINE}</Text>
      <Gap v={4} />
      <Divider style={styles.divider} />
      <Gap v={3} />
      <View style={styles.answers}>
        <RaisedButton color={colors.purple} width={70} height={35} label="Yes" onPress={onYes} />
        <RaisedButton color={colors.purple} width={70} height={35} label="No" onPress={onNo} />
      </View>
      <Gap v={5} />
    </View>
  );
}

function DateDialog({
  date,
  onDatePress,
  onDone,
}: {
  date: Date;
  onDatePress: () => void;
  onDone: () => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.when}>{WHEN_LINE}</Text>
      <Gap v={5} />
      <DateField
        label="Appointment date"
        value={date}
        testID="appointment-date-field"
        onPress={onDatePress}
      />
      <Gap v={4} />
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
