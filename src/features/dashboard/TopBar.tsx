import { AppBar, IconButton } from '../../ui/layout/AppBar';
import { LogoRow } from '../../ui/layout/LogoRow';
import { colors } from '../../theme/colors';

/** The dashboard's top bar: menu, logo, profile. */
export function TopBar({ onMenu }: { onMenu: () => void }) {
  return (
    <AppBar
      leading={<IconButton icon="menu" label="Menu" color={colors.purple} onPress={onMenu} />}
      // The profile button takes the tap and does nothing else.
      trailing={
        <IconButton icon="person" label="Profile" color={colors.purple} onPress={() => {}} />
      }
    >
      <LogoRow imageSize={44} wordSize={21} />
    </AppBar>
  );
}
