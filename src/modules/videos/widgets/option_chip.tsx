/*
 * Draws the pressable chip that the options list and the breadcrumb share. Size and spacing come
 * from the caller, colours from the theme, and the touch handling goes straight to the
 * `Pressable`.
 */
import { Pressable, type PressableProps, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../../core/common/widgets/text';
import { useTheme } from '../../../core/theme/theme';
import type { HomeVideosOptionModel } from '../models';

interface Props extends Pick<PressableProps, 'onPress' | 'hitSlop'> {
  option: HomeVideosOptionModel;
  /**
   * Applied after the chip's own style and so able to override it, but the background is set last
   * and cannot be changed from here.
   */
  style: ViewStyle;
  /** Whether a touch shows. */
  inked?: boolean;
}

/** An option's title on a rounded rectangle, as a crumb or in a list. */
export function OptionChip({ option, style, inked, ...press }: Props) {
  const { chipColor, splashColor, textTheme } = useTheme();
  return (
    <Pressable
      role="button"
      {...press}
      style={({ pressed }) => [
        styles.chip,
        style,
        { backgroundColor: inked && pressed ? splashColor : chipColor },
      ]}
    >
      <Text textStyle={textTheme.headline3}>{option.title ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ chip: { borderRadius: 6, justifyContent: 'center' } });
