/*
 * Puts the dashboard together and owns the state its parts share: whether an appointment is
 * scheduled, and its date. The record comes from the route; starting the page scores it and yields
 * two figures that stay fixed, while the chart gets the record itself and reads the scores at each
 * render. The Schedule button starts the follow-up dialogs, which report back through callbacks
 * that set the page's state and so change the card. The side menu is opened through a ref, so that
 * does not render the page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppointmentFollowUp } from '../appointment/useAppointmentFollowUp';
import { BottomBar, type BottomTab } from '../../ui/layout/BottomBar';
import { MainDrawer } from './MainDrawer';
import { MyBarGraph } from './MyBarGraph';
import { SafePage } from '../../ui/layout/SafePage';
import { SideMenu, type SideMenuHandle } from '../../ui/sideMenu/SideMenu';
import { WeekDaysRow } from './WeekDaysRow';
import { startDashboard } from './pageStart';
import { doctor } from '../../model/Doctor';
import { pushOnce, type ScreenProps } from '../../navigation/routes';
import { useResponses } from '../../navigation/sharedRecords';
import { usePageStart } from '../../navigation/usePageStart';
import { useConfirmLeavingOnChange } from '../../platform/useConfirmLeavingOnChange';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { AppointmentCard } from './AppointmentCard';
import { FigureTiles } from './FigureTiles';
import {
  AboutUsTile,
  EmotionalHealthTile,
  MissionTile,
  PhysicalHealthTile,
  SpiritualityTile,
} from './infoTiles';
import { SymptomChips } from './SymptomChips';
import { TopBar } from './TopBar';
import { Gap } from '../../ui/layout/Gap';

/**
 * The order matters: the bar reports a tab by its position, so Home is 1 and Settings is 2.
 */
const TABS: readonly BottomTab[] = [
  { label: 'Dr.Ai', icon: 'medical_information' },
  { label: 'Home', icon: 'home' },
  { label: 'Settings', icon: 'settings' },
];

/** The dashboard: figures, scores chart, tiles and the GP appointment card. */
export function MainPage({ navigation, route }: ScreenProps<'MainPage'>) {
  // This is the record object itself, not a set of values, so a score changed elsewhere shows in
  // the chart at the next render but does not trigger one.
  const responses = useResponses(route.params);
  // Both figures are fixed when the page starts, before its first paint.
  const { inner_peace_index, spirit_index } = usePageStart(route, () => startDashboard(responses));
  const [appointment_scheduled, setAppointmentScheduled] = useState(false);
  // The initializer runs once, on mount, so the default is the day the page started, however late
  // the dialog is opened.
  const [appointment_date, setAppointmentDate] = useState(() => new Date());
  useConfirmLeavingOnChange([appointment_scheduled, appointment_date]);
  const drawer_key = useRef<SideMenuHandle>(null);

  // The date goes into the page's state as soon as the follow-up reports it, before "Done". The
  // flag, set only on "Done", decides whether the card shows an appointment, so a date picked
  // earlier does not appear there yet.
  const followUp = useAppointmentFollowUp({
    appointmentDate: appointment_date,
    onDateChange: setAppointmentDate,
    onDone: () => setAppointmentScheduled(true),
  });

  const _openDrawer = () => {
    console.log('Open');
    // The handle is null until the menu has mounted; a press before that logs its line and opens
    // nothing.
    drawer_key.current?.open();
  };

  console.log(responses.feeling_good);

  // The dialogs stand beside the side menu and not inside it, so they are not part of the page
  // that the menu hides when it opens. The entries navigate through pushOnce, which keeps a double
  // press from stacking two symptom checkers.
  return (
    <SafePage background={colors.white}>
      <SideMenu
        ref={drawer_key}
        backgroundColor={colors.purple}
        menu={
          <MainDrawer
            onOpenSymptomTracker={() => pushOnce(navigation, { name: 'SymptomTracker' })}
          />
        }
      >
        <TopBar onMenu={_openDrawer} />
        <ScrollView style={styles.body} tabIndex={0} role="region" aria-label="Dashboard">
          <Gap v={6} />
          <WeekDaysRow />
          <Gap v={12} />
          <MyBarGraph responses={responses} />
          <Gap v={3} />
          <FigureTiles inner_peace_index={inner_peace_index} spirit_index={spirit_index} />
          <SpiritualityTile />
          <PhysicalHealthTile />
          <EmotionalHealthTile />
          <Text style={styles.prompt}>Do you encounter any of these?</Text>
          <Gap v={4} />
          <SymptomChips />
          <Gap v={12} />
          <AppointmentCard
            appointment_scheduled={appointment_scheduled}
            appointment_date={appointment_date}
            doctor={doctor}
            onSchedule={() => void followUp.start()}
          />
          <MissionTile />
          <AboutUsTile />
          <Gap v={16} />
        </ScrollView>
        <BottomBar tabs={TABS} color={colors.purple} onTabChange={(i) => console.log(i)} />
      </SideMenu>
      {followUp.dialogs}
    </SafePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  prompt: { ...outfit(400), fontSize: 16, color: colors.black, textAlign: 'center' },
});
