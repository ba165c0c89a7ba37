/*
 * Shows a translated message in red, centred across and down, and marks it as an alert for screen
 * readers. Without a message it falls back to the general one for unknown errors.
 */
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/theme';
import { Text } from './text';

/** A failure, in the middle of whatever room there is. */
export function ErrorMessage({ message = 'unknown-error' }: { message?: TranslationKey }) {
  const { primaryTextTheme } = useTheme();
  return (
    <View style={styles.area}>
      <Text role="alert" textStyle={primaryTextTheme.body1} color={Colors.red} centered>
        {translate(message)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` claims the parent's free height, without which there is nothing to centre in.
 */
const styles = StyleSheet.create({ area: { flex: 1, justifyContent: 'center', padding: 10 } });
