/*
 * Draws the contents of an error dialog telling the user to place the call by hand; it keeps no
 * state, and its single button only calls `onOk`, so closing the dialog is left to whoever shows
 * it.
 */
import { StyleSheet, Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { colors } from '../../theme/colors';

/** Shown when the device cannot dial the emergency number. */
export function CallErrorDialog({ onOk }: { onOk: () => void }) {
  return (
    <>
      <Dialog.Title>Error</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>Could not initiate the call. Please do it manually. Now!</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <RaisedButton color={colors.purple} label="OK" onPress={onOk} radius={20} width={64} />
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.black },
});
