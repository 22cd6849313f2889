/*
 * Renders text in token colours, white at size 16 by default, with the caller's style merged last.
 * Heading goes through the same component with larger, bold defaults.
 */
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { color as resolveColor, type ColorToken } from './tokens';

export type AppTextProps = TextProps & {
  size?: number;
  bold?: boolean;
  color?: ColorToken;
  center?: boolean;
  /**
   * Wins over bold when both are given.
   */
  weight?: TextStyle['fontWeight'];
};

export function Text({ size = 16, bold, color = '$white', center, weight, style, ...rest }: AppTextProps) {
  return (
    <RNText
      {...rest}
      style={[
        { color: resolveColor(color), fontSize: size, fontWeight: weight ?? (bold ? 'bold' : 'normal') },
        center && { textAlign: 'center' },
        style,
      ]}
    />
  );
}

export function Heading(props: AppTextProps) {
  return <Text accessibilityRole="header" size={24} bold {...props} />;
}
