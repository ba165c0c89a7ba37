/*
 * Draws a header of an optional title and subtitle, with an optional divider below. The look is
 * kept apart from the texts, so the subcategory variant can take its texts from a model and hand
 * the rest on unchanged.
 */
import { View, type ViewStyle } from 'react-native';

import { type TextStyle, useTheme } from '../../theme/theme';
import type { NewsSubcategoryModel } from '../models/news';
import { Divider } from './divider';
import { Text } from './text';

interface HeaderLook {
  /** Around each of the two texts. */
  padding?: ViewStyle;
  /**
   * Replaces the theme's headline style as a whole; the two are not merged.
   */
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  /** Around the whole header. */
  margin?: ViewStyle;
  /**
   * Has no effect when both texts are missing or empty.
   */
  showDivider?: boolean;
}

interface Props extends HeaderLook {
  title?: string;
  subtitle?: string;
}

/** The padding of the headers above the app's lists. */
export const LIST_HEADER_PADDING: ViewStyle = { paddingBottom: 2 };

export function SectionHeader(props: Props) {
  const { title, subtitle, padding, titleStyle, subtitleStyle, margin, showDivider } = props;
  const { textTheme } = useTheme();
  // The `!!` matters for an empty string: `&&` would yield the string itself, and React Native
  // does not accept bare text inside a View.
  return (
    <View style={margin}>
      {!!title && (
        <View style={padding}>
          <Text role="heading" textStyle={titleStyle ?? textTheme.headline5}>
            {title}
          </Text>
        </View>
      )}
      {!!subtitle && (
        <View style={padding}>
          <Text textStyle={subtitleStyle ?? textTheme.subtitle1}>{subtitle}</Text>
        </View>
      )}
      {showDivider && !!(title || subtitle) && <Divider />}
    </View>
  );
}

export function NewsSubcategoryHeader({
  newsSubcategoryModel: { title, subtitle },
  ...look
}: HeaderLook & { newsSubcategoryModel: NewsSubcategoryModel }) {
  return <SectionHeader title={title} subtitle={subtitle} {...look} />;
}
