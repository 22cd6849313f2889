/*
 * Draws one pressable tile. The title is both the visible text and the accessibility label, so a
 * lookup by label finds the same words the player reads.
 */
import { StyleSheet } from 'react-native';
import { getAdaptiveFontSize } from '@/core/helpers';
import { color as resolveColor, fitted, PressableScale, Text, space } from '@/ui';

/**
 * The name is spliced into a colour token, so `green` resolves `$green10Light`; a new member needs
 * a token of that shape.
 */
export type BlockColor = 'green' | 'blue' | 'orange' | 'red';

interface Props {
  title: string;
  color: BlockColor;
  isVariant?: boolean;
  onPress: () => void;
}

/** One big square-cornered block of the home screen. */
export function Block({ title, color, isVariant = false, onPress }: Props) {
  return (
    <PressableScale
      containerStyle={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.block, { backgroundColor: resolveColor(`$${color}10Light`) }]}
    >
      <Text bold center size={fitted(getAdaptiveFontSize(isVariant ? 'sm' : 'md'))}>
        {title}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, maxHeight: 400 },
  block: { borderRadius: 0, alignItems: 'center', justifyContent: 'center', padding: space.$1 },
});
