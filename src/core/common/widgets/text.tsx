import { Text as NativeText, type TextProps } from 'react-native';

import { asRightToLeft, rightToLeftProps, startAlignedText } from '../../../platform/right_to_left';
import { familyOf } from '../../theme/fonts';
import { type TextStyle, useTheme } from '../../theme/theme';

/** The font's own line height. A phone cuts into the letters of any tighter line. */
const TIGHTEST_LINE = 1.2;
/** How far the letters move down, as a factor of their size, to look centred on their line. */
const OPTICAL_DROP = 0.1;

interface Props extends TextProps {
  /** A style of the theme; Body 2 when absent. */
  textStyle?: TextStyle;
  color?: string;
  centered?: boolean;
}

/** Every text of the app: in the theme's font, right to left, and never scaled by the system. */
export function Text({ textStyle, color, centered, style, children, ...props }: Props) {
  const { textTheme } = useTheme();
  const base = textStyle ?? textTheme.body2;
  return (
    <NativeText
      {...rightToLeftProps}
      {...props}
      allowFontScaling={false}
      style={[
        startAlignedText,
        { color: color ?? base.color, fontFamily: familyOf(base), fontSize: base.fontSize },
        lineBox(base),
        centered && { textAlign: 'center' },
        style,
      ]}
    >
      {typeof children === 'string' ? asRightToLeft(children) : children}
    </NativeText>
  );
}

/**
 * Tajawal's letters sit high and rise above its ascent, where a phone would clip them. So the box
 * grows upwards to hold them whole, and negative margins give the room back to keep the spacing.
 */
function lineBox({ fontSize, fontWeight, height }: TextStyle) {
  const whole = fontWeight === 400 ? 1.35 : 1.5;
  const spacing = height ?? whole;
  const line = Math.max(spacing, TIGHTEST_LINE);
  const roomAbove = Math.max(whole - line, 0) / 2;
  const excess = (line - spacing) / 2;
  return {
    lineHeight: line * fontSize,
    paddingTop: (roomAbove + OPTICAL_DROP) * fontSize,
    marginTop: -(excess + roomAbove) * fontSize,
    marginBottom: -(excess + OPTICAL_DROP) * fontSize,
  };
}
