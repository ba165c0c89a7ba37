import { Platform, StyleSheet, Switch, View } from 'react-native';

import type { SwitchMarkProps } from './types';

/** The system's switch, only to look at: the control around it takes the touches. */
export function SwitchMark({ value, color }: SwitchMarkProps) {
  // Android colours the thumb and fades the track; iOS colours the track under a white thumb.
  const colors =
    Platform.OS === 'android'
      ? {
          thumbColor: value ? color : '#FAFAFA',
          trackColor: { true: `${color}80`, false: '#9E9E9E' },
        }
      : { trackColor: { true: color } };
  return (
    <View aria-hidden style={styles.inert}>
      <Switch value={value} {...colors} />
    </View>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
