/*
 * Draws the trail of visited options as chips with arrows between them, wrapping onto more rows
 * when they do not fit. Every chip can be tapped, the last one included, and the option is handed
 * to the caller, which does the navigating.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/common/widgets/icon';
import { useTheme } from '../../../core/theme/theme';
import type { ImmutableList } from '../../../core/values/collections';
import { Images } from '../../../misc/images';
import type { HomeVideosOptionModel } from '../models';
import { OptionChip } from './option_chip';

interface Props {
  /**
   * May hold the same option twice, as in a, b, c, b, which is why the chips are keyed by position
   * and not by name.
   */
  items: ImmutableList<HomeVideosOptionModel>;
  onTap: (option: HomeVideosOptionModel) => void;
}

export function VideosBreadCrumb({ items, onTap }: Props) {
  // The arrows take the colour of the text style that the chips use for their titles.
  const { color } = useTheme().textTheme.headline3;
  // The trail is empty until the first screen has arrived, and the bar's margins would otherwise
  // leave a gap.
  if (items.length === 0) return null;
  return (
    <View role="navigation" style={styles.bar}>
      {items.map((option, index) => (
        <Fragment key={index}>
          {index > 0 && <Icon source={Images.roundedArrow} size={16} color={color} />}
          <OptionChip
            option={option}
            onPress={() => onTap(option)}
            hitSlop={4}
            style={styles.crumb}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `rowGap` is twice the chips' `hitSlop` of 4, so the touch areas of two wrapped rows meet without
 * overlapping.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 4,
    rowGap: 8,
    marginVertical: 15,
  },
  crumb: { minHeight: 32, maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 4 },
});
