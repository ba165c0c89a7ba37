/*
 * Draws a row of tabs, each an icon over its label, and marks the one at currentIndex. It keeps no
 * selection of its own: a tap only reports its index, and the mark moves when the parent passes a
 * new currentIndex. A tap on the current tab is reported too.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../common/widgets/icon';
import { SafeArea } from '../common/widgets/safe_area';
import { Tappable } from '../common/widgets/tappable';
import { Text } from '../common/widgets/text';
import { Colors } from '../theme/colors';
import { useTheme } from '../theme/theme';
import type { VantrelTab } from './tabs';

interface Props {
  tabs: readonly VantrelTab[];
  currentIndex: number;
  onItemTapped: (index: number) => void;
}

export function BottomTabBar({ tabs, currentIndex, onItemTapped }: Props) {
  const { backgroundColor, textTheme } = useTheme();
  return (
    <SafeArea role="tablist" except="top" style={[styles.bar, { backgroundColor }]}>
      {tabs.map(({ tabModel, icon }, index) => {
        const isSelected = index === currentIndex;
        // Left undefined for the other tabs, so that their icon falls back to the subtitle colour
        // of the theme.
        const selectedColor = isSelected ? Colors.brand : undefined;
        // The name is the key, so no two tabs may share one. buildTabs sees to that by keeping the
        // first of each name.
        return (
          <Tappable
            key={tabModel.name}
            role="tab"
            aria-label={tabModel.label}
            aria-selected={isSelected}
            onPress={() => onItemTapped(index)}
            style={styles.item}
          >
            <Icon source={icon} size={24} color={selectedColor ?? textTheme.subtitle1.color} />
            <Text
              textStyle={{ ...textTheme.body2, fontSize: 12 }}
              color={selectedColor}
              numberOfLines={1}
            >
              {tabModel.label}
            </Text>
          </Tappable>
        );
      })}
    </SafeArea>
  );
}

/**
 * Equal flex gives each tab the same width whatever its label, and a long label is cut at one
 * line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.18)' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', gap: 3 },
});
