/*
 * Wraps React Native's text with token sizes and colours. The caller's `style` comes last and
 * overrides them.
 */
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { color as resolveColor, fontSize, type ColorToken, type FittedFontSize, type FontSizeToken } from './tokens';

export type AppTextProps = TextProps & {
  size?: FontSizeToken | FittedFontSize;
  bold?: boolean;
  color?: ColorToken;
  center?: boolean;
  /**
   * Wins over `bold` when both are given.
   */
  weight?: TextStyle['fontWeight'];
};

export function Text({ size = '$3', bold, color = '$white', center, weight, style, ...rest }: AppTextProps) {
  return (
    <RNText
      {...rest}
      style={[
        { color: resolveColor(color), fontSize: fontSize(size), fontWeight: weight ?? (bold ? 'bold' : 'normal') },
        center && { textAlign: 'center' },
        style,
      ]}
    />
  );
}

/**
 * Defaults precede the spread, so callers can override them; an explicit `size={undefined}` yields
 * `$3`, not `$7`.
 */
export function Heading(props: AppTextProps) {
  return <Text accessibilityRole="header" size="$7" bold {...props} />;
}
