import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/theme';

interface Props extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** An area that answers a touch with a wash of ink. It is a button unless given another role. */
export function Tappable({ style, ...props }: Props) {
  const { splashColor } = useTheme();
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && { backgroundColor: splashColor }]}
    />
  );
}
