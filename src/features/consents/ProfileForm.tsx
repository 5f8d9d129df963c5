import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { DateField } from '../../ui/datePicker/DateField';
import type { FieldHandle } from '../../ui/fields/FormField';
import { TextField } from '../../ui/fields/TextField';
import { Icon } from '../../ui/Icon';
import { usePageHeading } from '../../overlays/pageHeading';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, type Gender } from './profile';
import { colors } from '../../theme/colors';
import { GenderField } from './GenderField';
import { Gap } from '../../ui/layout/Gap';

export interface ProfileFormProps {
  /**
   * Required, so the field has a day to show from the first render; a press on it leaves the
   * picking to the caller.
   */
  birthday: Date;
  onBirthdayPress: () => void;
  /**
   * Undefined until one is chosen. The callback's type takes no undefined, so a choice can be
   * replaced through it but not cleared.
   */
  gender: Gender | undefined;
  onGenderChange: (gender: Gender) => void;
  /** Runs at each change of the typed text. */
  onType: () => void;
  /**
   * Runs on the press itself, with no look at the fields first.
   */
  onSignUp: () => void;
}

/**
 * The last sub-page. Name, Surname and Email keep their text in the fields alone: nothing
 * reads them, and they go with the page.
 */
export function ProfileForm(props: ProfileFormProps) {
  // The return key moves on from Name to Surname to Email, with the keyboard kept up.
  const surname = useRef<FieldHandle>(null);
  const email = useRef<FieldHandle>(null);
  const heading = usePageHeading<Text>();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text {...heading} style={styles.heading} role="heading" aria-level={1}>
          You almost finished!
        </Text>
        <Gap h={5} />
        <Icon name="celebration" size={23} color={colors.light_red} />
      </View>
      <Gap v={5} />
      <Text style={styles.bold}>We only need some additional information about you.</Text>
      <Divider style={styles.rule} />
      <Gap v={5} />
      <View style={styles.row}>
        <Text style={styles.section} role="heading" aria-level={2}>
          Personal Information{' '}
        </Text>
        <Icon name="contact_mail" color={colors.light_blue} />
      </View>
      <Gap v={6} />
      <TextField
        label="Name"
        icon="person"
        maxCharacters={NAME_MAX_LENGTH}
        onChangeText={props.onType}
        autoComplete="given-name"
        textContentType="givenName"
        {...NAME_TYPING}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => surname.current?.focus()}
      />
      <Gap v={8} />
      <TextField
        label="Surname"
        icon="person"
        maxCharacters={NAME_MAX_LENGTH}
        onChangeText={props.onType}
        autoComplete="family-name"
        textContentType="familyName"
        {...NAME_TYPING}
        ref={surname}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
      />
      <Gap v={8} />
      <DateField
        label="Birthday"
        value={props.birthday}
        onPress={props.onBirthdayPress}
        testID="birthday-field"
      />
      <Gap v={8} />
      <GenderField gender={props.gender} onChange={props.onGenderChange} />
      <Gap v={8} />
      <TextField
        label="Email"
        icon="person"
        maxCharacters={EMAIL_MAX_LENGTH}
        trimBlanks
        onChangeText={props.onType}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        ref={email}
        returnKeyType="done"
      />
      <Gap v={8} />
      <RaisedButton
        color={colors.purple}
        width={100}
        height={30}
        label="Sign up"
        testID="sign-up"
        onPress={props.onSignUp}
      />
      <Gap v={8} />
      {/* There is no incognito mode; the line is only a note. */}
      <Text style={styles.incognito}>For now, I prefer the Incognito Mode</Text>
    </View>
  );
}

// Names are typed as they are written: no corrections, each word capitalised.
const NAME_TYPING = { autoCorrect: false, spellCheck: false, autoCapitalize: 'words' } as const;

const styles = StyleSheet.create({
  // Grows from its content, so the pager can make room for all of it.
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { color: colors.black, fontSize: 16, fontWeight: '700' },
  bold: { color: colors.black, fontWeight: '700', textAlign: 'center' },
  // A rule keeps the room a divider takes around its line.
  rule: { width: 250, height: 2, marginVertical: 7 },
  section: { color: colors.black, fontSize: 14, fontWeight: '700' },
  incognito: { color: colors.dark_blue },
});
