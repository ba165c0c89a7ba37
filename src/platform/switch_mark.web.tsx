import { StyleSheet, View } from 'react-native';

import type { SwitchMarkProps } from './types';

/** Drawn here, as the toolkit's own puts its thumb outside the track when right to left. */
export function SwitchMark({ value, color }: SwitchMarkProps) {
  return (
    <View
      style={[styles.track, value && { backgroundColor: `${color}80`, alignItems: 'flex-end' }]}
    >
      <View style={[styles.thumb, value && { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 34, height: 14, borderRadius: 7, backgroundColor: '#9E9E9E' },
  thumb: {
    width: 20,
    height: 20,
    margin: -3,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
  },
});
