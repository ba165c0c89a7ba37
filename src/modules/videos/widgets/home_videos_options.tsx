/*
 * Shows a screen's title and subtitle above a scrolling list of its options, and reports the
 * option that was tapped. It holds no state; the caller decides what a tap does and when the
 * loading indicator takes over.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../core/common/widgets/loading_indicator';
import { LIST_HEADER_PADDING, SectionHeader } from '../../../core/common/widgets/section_header';
import { useTheme } from '../../../core/theme/theme';
import type { HomeVideosOptionModel, ScreenModel } from '../models';
import { OptionChip } from './option_chip';

interface Props {
  screen: ScreenModel;
  onTapOption: (option: HomeVideosOptionModel) => void;
  isLoading: boolean;
}

export function HomeVideosOptions({ screen, onTapOption, isLoading }: Props) {
  const { tabBar } = useTheme();
  // Replaces the header as well as the options, so no option can be tapped while a fetch is
  // running.
  if (isLoading) return <LoadingIndicator />;
  return (
    <>
      <SectionHeader
        title={screen.title}
        subtitle={screen.subtitle}
        padding={LIST_HEADER_PADDING}
        titleStyle={tabBar.labelStyle}
        margin={styles.header}
      />
      <ScrollView contentContainerStyle={styles.options}>
        {screen.options?.map((option, index) => (
          <HomeVideosOption key={index} option={option} onTap={() => onTapOption(option)} />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Sets `inked`, so a pressed option changes colour, which a crumb does not.
 */
function HomeVideosOption({ option, onTap }: { option: HomeVideosOptionModel; onTap: () => void }) {
  return <OptionChip option={option} onPress={onTap} inked style={styles.option} />;
}

/**
 * The height is a minimum, so a title that wraps makes its option taller.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  options: { gap: 10, paddingBottom: 10 },
  option: { minHeight: 44, paddingHorizontal: 13, paddingVertical: 5 },
});
