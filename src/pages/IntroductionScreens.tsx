/*
 * Centres the logo row on a white page that fills its parent; the screen's props are taken but
 * never read.
 */
import { StyleSheet, View } from 'react-native';

import { LogoRow } from '../components/LogoRow';
import type { ScreenProps } from '../platform/navigation';

export function IntroductionScreens(_props: ScreenProps<'IntroductionScreens'>) {
  return (
    <View style={styles.page}>
      <LogoRow imageSize={40} wordSize={19} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
