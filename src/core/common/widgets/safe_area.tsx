import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface Props extends ViewProps {
  /** The edge that something else, such as the tab bar, already keeps clear. */
  except?: 'top' | 'bottom';
}

/** Keeps its children clear of notches and system bars. */
export function SafeArea({ except, style, ...props }: Props) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const padding = {
    paddingTop: except === 'top' ? 0 : top,
    paddingBottom: except === 'bottom' ? 0 : bottom,
    // The same on both sides, since a phone swaps left and right in a right-to-left layout.
    paddingHorizontal: Math.max(left, right),
  };
  return <View {...props} style={[style, padding]} />;
}
