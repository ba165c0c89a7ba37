import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/theme';

/** A thin line across the middle of a band `height` high. */
export function Divider({ height = 16, thickness = StyleSheet.hairlineWidth }) {
  const { dividerColor } = useTheme();
  const marginVertical = (height - thickness) / 2;
  return <View style={{ height: thickness, marginVertical, backgroundColor: dividerColor }} />;
}
