/*
 * Draws one card in two states, chosen by a single flag: an offer with a button to book, or the
 * details of the booked appointment. The card holds no state of its own; pressing the button only
 * calls back to the parent, and the card turns when the parent passes the flag as true. The outer
 * component owns the title ref and the live status, since both must outlast the swap of the inner
 * parts.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useFocusWhenLost } from '../../overlays/lostFocus';
import { useLiveStatus } from '../../platform/liveStatus';
import { spokenLines } from '../../ui/spokenLines';
import { Icon } from '../../ui/Icon';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { APPOINTMENT_TIME, longDate } from './appointmentText';
import type { Doctor } from '../../model/Doctor';
import { colors, shadow } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { Gap } from '../../ui/layout/Gap';

export interface AppointmentCardProps {
  appointment_scheduled: boolean;
  /**
   * Needed in both states, as is the doctor, but read only once the appointment is scheduled.
   */
  appointment_date: Date;
  doctor: Doctor;
  /** Starts the appointment follow-up. */
  onSchedule: () => void;
}

/** The state of the user's GP appointment: an offer to book, or the booked appointment. */
export function AppointmentCard({
  appointment_scheduled,
  appointment_date,
  doctor,
  onSchedule,
}: AppointmentCardProps) {
  // "Schedule" goes as the card turns: focus moves on to the new title, and the card, a
  // polite live region, reads out its new text.
  const title = useRef<Text>(null);
  // The ref is null while the offer is shown, as only the booked state attaches it; it is filled
  // when the flag turns true and the title mounts.
  useFocusWhenLost(title, appointment_scheduled);
  // The status follows the same flag as the drawing below, so the two change together. It speaks
  // the title, date and time, but not the doctor, address or code; a new line on the card is not
  // announced unless it is added here.
  const status = useLiveStatus(
    appointment_scheduled
      ? spokenLines([SCHEDULED_TITLE, longDate(appointment_date), APPOINTMENT_TIME])
      : OFFER,
  );
  return (
    <View style={styles.outer}>
      <View
        style={[styles.card, appointment_scheduled && styles.scheduled]}
        testID="appointment-card"
        {...status}
      >
        {appointment_scheduled ? (
          <Scheduled date={appointment_date} doctor={doctor} titleRef={title} />
        ) : (
          <Unscheduled onSchedule={onSchedule} />
        )}
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so its parts are direct children of the card and are centred by the card's
 * own style.
 */
function Unscheduled({ onSchedule }: { onSchedule: () => void }) {
  return (
    <>
      <Text style={styles.offer}>{OFFER}</Text>
      <Gap v={12} />
      <RaisedButton
        color={colors.light_green}
        width={120}
        height={30}
        label="Schedule"
        labelStyle={styles.buttonLabel}
        onPress={onSchedule}
      />
      <Gap v={7} />
      <Divider style={styles.divider} />
      <Text style={styles.none}>No appoinment scheduled</Text>
    </>
  );
}

/**
 * Takes the ref from the parent as a plain prop and attaches it to the title. Leaving it off would
 * give the focus move nothing to land on.
 */
function Scheduled({
  date,
  doctor,
  titleRef,
}: {
  /**
   * Supplies only the day; the time beside it is the constant APPOINTMENT_TIME, so hours and
   * minutes set in this date do not change that text.
   */
  date: Date;
  doctor: Doctor;
  titleRef: RefObject<Text | null>;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text ref={titleRef} style={[styles.white, styles.heading]} accessibilityRole="header">
          {SCHEDULED_TITLE}
        </Text>
        <Icon name="pending_actions" color={colors.white} style={styles.gapLeft} />
      </View>
      <View style={styles.whiteDivider} />
      <Gap v={8} />
      <View style={styles.row}>
        <Text style={[styles.white, styles.line]}>{`  ${longDate(date)}`}</Text>
        <Text style={[styles.white, styles.line, styles.gapLeft]}>{APPOINTMENT_TIME}</Text>
      </View>
      <Text style={[styles.white, styles.line]}>
        {`Dr. ${doctor.first_name} ${doctor.last_name}`}
      </Text>
      <Text style={[styles.white, styles.line]}>{` ${doctor.address} `}</Text>
      <Gap v={9} />
      <Text style={[styles.white, styles.code]}>{`Your Code: ${doctor.code}`}</Text>
    </>
  );
}

/**
 * Both texts are drawn and also passed to the live status, so sharing the constants keeps the
 * spoken and visible wording the same. They may stand below the components because they are read
 * only at rendering, after the module has loaded.
 */
const OFFER = 'Schedule an Appointment 👨⚕️';
const SCHEDULED_TITLE = 'You have an scheduled Appoinment';

/**
 * Later entries in a style array win: `scheduled` follows `card` and so turns its white background
 * red, which the white text needs to be seen. `white` sets face and colour for the booked texts,
 * while `heading`, `line` and `code` add their sizes.
 */
const styles = StyleSheet.create({
  // A card never wider than the screen, with the usual card margin.
  outer: { paddingHorizontal: 4, alignItems: 'center' },
  card: {
    width: 400,
    maxWidth: '100%',
    // The described height, and more where larger text needs it.
    minHeight: 250,
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    elevation: 1,
    boxShadow: `0px 1px 3px ${shadow(0.2)}`,
  },
  scheduled: { backgroundColor: colors.light_red },
  offer: { ...outfit(400), fontSize: 19, color: colors.black, textAlign: 'center' },
  // The button's bold default would be synthesised over the face.
  buttonLabel: { ...outfit(500), fontWeight: 'normal' },
  divider: { height: 2, alignSelf: 'stretch' },
  none: { ...outfit(400), fontSize: 14, color: colors.black, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  white: { ...outfit(700), color: colors.white, textAlign: 'center' },
  heading: { fontSize: 20, flexShrink: 1 },
  gapLeft: { marginLeft: 4 },
  whiteDivider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  line: { fontSize: 15 },
  code: { fontSize: 14 },
});
