/*
 * Shows a card over the consents after a refusal, with a button that closes it. The outer
 * component ties the card to the dialog control that `PermissionView` holds and opens; the inner
 * one draws the card and knows nothing but the callback it is given. By the time the control
 * opens, the page has already dispatched the answer, so closing the card leaves that answer as it
 * is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Dialog, type DialogControl } from '../../overlays/dialogs';
import { colors } from '../../theme/colors';
import { Icon } from '../../ui/Icon';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { Gap } from '../../ui/layout/Gap';

/** The declined-consent pop-up over the page, while `control` is open; nobody waits for it. */
export function NopermissionDialog({ control }: { control: DialogControl }) {
  // `control.close` goes in as the card's `onUnderstood`, so the button closes the same control
  // that the page opened, and no second open state has to be kept in step with it.
  return (
    <Dialog control={control} testID="nopermission-popup" title="Disagreement">
      <Nopermissionpopup onUnderstood={control.close} />
    </Dialog>
  );
}

/** Tells the user that the services depend on the consents; reads and changes nothing. */
export function Nopermissionpopup({ onUnderstood }: { onUnderstood: () => void }) {
  // Without state of its own, the card can be drawn apart from the dialog: whoever passes
  // `onUnderstood` decides what the press does.
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Disagreement
        </Text>
        <Icon name="block" color={colors.coral} size={24} />
      </View>
      <Gap v={3} />
      <Divider style={styles.rule} />
      <Gap v={15} />
      <Text style={styles.text}>
        Unfortunately, we cannot offer our services if you do not agree to our terms.
      </Text>
      <Text style={styles.text}>
        We seek those permissions due to our services that require a clear agreement on the usage of
        your data.
      </Text>
      <Text style={styles.text}>
        Since you disagree we can offer you our Icognito service but the full application would be
        unaccessable.
      </Text>
      <Gap v={14} />
      <View style={styles.buttonRow}>
        <RaisedButton
          color={colors.light_green}
          width={110}
          height={25}
          label="Understood"
          labelStyle={styles.understood}
          onPress={onUnderstood}
        />
        <Gap h={6} />
        {/* There is no incognito mode: the button is there, enabled, and does nothing. */}
        <RaisedButton
          color={colors.coral}
          width={110}
          height={25}
          accessibilityLabel="Incognito"
          onPress={() => {}}
        >
          <Text style={styles.incognito}>Incognito</Text>
          <Gap h={3} />
          <Icon name="hide_source" size={14} color={colors.white} />
        </RaisedButton>
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the rule and the button row stretch themselves; a centred
 * rule, having no content, would have no width. The rule takes 3 + 2 × 6.5 = 16 of height. The two
 * buttons and their gap need 110 + 6 + 110 = 226 of width, and in a narrower card the row wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  // A rule keeps the room a divider takes around its line.
  rule: { alignSelf: 'stretch', height: 3, marginVertical: 6.5 },
  text: { fontSize: 12, fontWeight: '700', color: colors.black, textAlign: 'center' },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  understood: { fontSize: 10, color: colors.black },
  incognito: { fontSize: 11, fontWeight: '700', color: colors.white },
});
