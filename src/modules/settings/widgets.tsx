/*
 * Draws the app's logo beside its name, and a row that works as a switch. The row keeps no state
 * of its own: it shows the `value` it is given and passes the opposite one to `onChanged`, so the
 * mark moves only when the caller renders it again with the new value.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../core/common/widgets/icon';
import { Tappable } from '../../core/common/widgets/tappable';
import { Text } from '../../core/common/widgets/text';
import { translate } from '../../core/i18n/translate';
import { useTheme } from '../../core/theme/theme';
import { Images } from '../../misc/images';
import { SwitchMark } from '../../platform/switch_mark';

export function LogoWithText() {
  return (
    <View style={styles.logoRow}>
      <Icon source={Images.logo} size={40} />
      <Text>{translate('Vantrel')}</Text>
    </View>
  );
}

interface SwitchRowProps {
  title: string;
  value: boolean;
  /**
   * Receives the value asked for, not the current one: a press while `value` is true calls it with
   * false.
   */
  onChanged: (value: boolean) => void;
}

/** The whole row is the switch, for a finger and for a screen reader. */
export function SwitchRow({ title, value, onChanged }: SwitchRowProps) {
  const { textTheme, accentColor } = useTheme();
  return (
    <Tappable
      role="switch"
      aria-label={title}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.switchRow}
    >
      <Text textStyle={textTheme.subtitle1} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <SwitchMark value={value} color={accentColor} />
    </Tappable>
  );
}

/**
 * `title` takes the width that the mark leaves, which keeps the mark at the row's end and cuts a
 * long title to its one line.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
});
