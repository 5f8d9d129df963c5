import { Image, StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { InfoTile } from './InfoTile';
import { argb, colors } from '../../theme/colors';

// The tiles are information only: none takes a tap.

export function SpiritualityTile() {
  return (
    <InfoTile
      title="Why is Spirituality so important?"
      gradient={[colors.light_blue, argb(0xffdcf3ff)]}
      picture={<Icon name="spa" size={40} color={argb(0xff2f55fa)} />}
    />
  );
}

export function PhysicalHealthTile() {
  return (
    <InfoTile
      title="How to improve your phyisical health?"
      gradient={[colors.light_green, argb(0xffc0ffd0)]}
      picture={<Icon name="sick" size={38} color={argb(0xff009a5a)} />}
    />
  );
}

export function EmotionalHealthTile() {
  return (
    <InfoTile
      title="What is Emotional Health?"
      gradient={[colors.orange, argb(0xffffebd3)]}
      picture={<Icon name="accessibility" size={38} color={argb(0xffc15226)} />}
      style={styles.last}
    />
  );
}

export function MissionTile() {
  return (
    <InfoTile
      title="Our Mission"
      gradient={[colors.light_blue, argb(0xffcbc3f3)]}
      picture={<Icon name="flag_circle" size={42} color={argb(0xff55529d)} />}
    />
  );
}

export function AboutUsTile() {
  return (
    <InfoTile
      title="About Us"
      gradient={[colors.purple, argb(0xffcbc3f3)]}
      picture={
        <Image
          source={require('../../../assets/logo.png')}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          alt=""
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  last: { marginBottom: 16 },
  logo: { width: 60, height: 60 },
});
