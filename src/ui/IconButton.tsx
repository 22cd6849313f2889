import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconName } from './icons';
import { color as resolveColor, size as resolveSize, type ColorToken, type SizeToken } from './tokens';

export type IconButtonProps = Omit<PressableProps, 'style'> & {
  iconName: IconName;
  iconSize?: SizeToken | number;
  /** Icon colour; the button itself has no fill. */
  color?: ColorToken;
  /** Diameter of the round button; defaults to the icon plus a margin. */
  size?: SizeToken | number;
  style?: StyleProp<ViewStyle>;
};

/** A round, transparent button whose only content is one icon. */
export function IconButton({
  iconName,
  iconSize = '$2',
  color = '$white',
  size,
  style,
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  const Icon = icons[iconName];
  const glyph = resolveSize(iconSize);
  const diameter = size === undefined ? glyph + 16 : resolveSize(size);
  const tint = resolveColor(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      hitSlop={8}
      {...rest}
      style={({ pressed }) => [
        styles.base,
        { width: diameter, height: diameter, borderRadius: diameter / 2, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <Icon color={tint} size={glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ base: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' } });
