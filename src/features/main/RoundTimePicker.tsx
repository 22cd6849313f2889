/*
 * Shows the round time between two arrows and keeps no state of its own. Each arrow works out its
 * target from the current value, and a press hands that target to `setValue`; the number changes
 * once the parent passes it back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Play from 'lucide-react-native/icons/play';
import { color, Text, space } from '@/ui';
import { stepRoundTime } from './settingsRules';

interface Props {
  value: number;
  setValue: (value: number) => void;
}

function Arrow({ direction, value, setValue }: Props & { direction: -1 | 1 }) {
  // `undefined` means there is no step in this direction. It removes the press handler, disables
  // the button and dims the icon, so `setValue` is never called without a number.
  const next = stepRoundTime(value, direction);
  const disabled = next === undefined;
  return (
    <Pressable
      onPress={disabled ? undefined : () => setValue(next)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Shorter round' : 'Longer round'}
      accessibilityState={{ disabled }}
      testID={direction < 0 ? 'round-time-down' : 'round-time-up'}
      hitSlop={8}
    >
      <Play
        size={30}
        color={color(disabled ? '$dimmed' : '$white')}
        fill={color(disabled ? '$dimmed' : '$white')}
        style={direction < 0 ? styles.pointLeft : undefined}
      />
    </Pressable>
  );
}

/** Round time stepper: 30, 60 or 90 seconds. */
export function RoundTimePicker({ value, setValue }: Props) {
  return (
    <View style={styles.row}>
      <Arrow direction={-1} value={value} setValue={setValue} />
      <Text size="$9" color="$white" testID="round-time-value">
        {value}
      </Text>
      <Arrow direction={1} value={value} setValue={setValue} />
    </View>
  );
}

/**
 * `pointLeft` mirrors the right-pointing play icon, so both arrows use one drawing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: space.$3 },
  pointLeft: { transform: [{ scaleX: -1 }] },
});
