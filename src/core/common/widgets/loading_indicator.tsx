/*
 * Provides the busy sign in two forms: the bare spinner, for use inside other widgets, and one
 * that fills and centres itself in its parent. The spinner carries a translated label, so screen
 * readers can announce it.
 */
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { useTheme } from '../../theme/theme';

/**
 * Without a colour it takes the theme's accent.
 */
export function Spinner({ color, size = 'large' }: Pick<ActivityIndicatorProps, 'color' | 'size'>) {
  const { accentColor } = useTheme();
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      aria-label={translate('loading')}
      color={color ?? accentColor}
      size={size}
    />
  );
}

/** A spinner in the middle of whatever room there is. */
export function LoadingIndicator() {
  return (
    <View style={styles.area}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, justifyContent: 'center', padding: 10 } });
