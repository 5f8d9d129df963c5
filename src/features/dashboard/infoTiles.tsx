/*
 * Draws the dashboard's five information tiles, each a fixed title, a two-colour gradient and a
 * picture handed to InfoTile. The tiles take no props and hold no state, so each draws the same on
 * every render. Four show an icon, and one shows the logo image instead.
 */
import { Image, StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { InfoTile } from './InfoTile';
import { colors } from '../../theme/colors';
import { logoImage } from '../../ui/layout/logoImage';

// The tiles are information only: none takes a tap.

export function SpiritualityTile() {
  return (
    <InfoTile
      title="Why is Spirituality so important?"
      gradient={[colors.light_blue, colors.pale_blue]}
      picture={<Icon name="spa" size={40} color={colors.royal_blue} />}
    />
  );
}

export function PhysicalHealthTile() {
  return (
    <InfoTile
      title="How to improve your phyisical health?"
      gradient={[colors.light_green, colors.mint]}
      picture={<Icon name="sick" size={38} color={colors.forest_green} />}
    />
  );
}

/**
 * The one tile that passes a style of its own: 16 of margin below it, which the other four leave
 * to InfoTile.
 */
export function EmotionalHealthTile() {
  return (
    <InfoTile
      title="What is Emotional Health?"
      gradient={[colors.orange, colors.peach]}
      picture={<Icon name="accessibility" size={38} color={colors.rust} />}
      style={styles.last}
    />
  );
}

export function MissionTile() {
  return (
    <InfoTile
      title="Our Mission"
      gradient={[colors.light_blue, colors.lavender]}
      picture={<Icon name="flag_circle" size={42} color={colors.dusk_violet} />}
    />
  );
}

export function AboutUsTile() {
  // The image keeps its own colours when the system inverts the screen, and its 60 x 60 box is
  // larger than the 38 to 42 of the icons.
  return (
    <InfoTile
      title="About Us"
      gradient={[colors.purple, colors.lavender]}
      picture={
        <Image source={logoImage} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
      }
    />
  );
}

const styles = StyleSheet.create({
  last: { marginBottom: 16 },
  logo: { width: 60, height: 60 },
});
