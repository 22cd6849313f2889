/*
 * Draws a label with an optional icon on the left and a controlled switch on the right: the caller
 * owns `value` and has to change it in `onToggle`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, size, type FontSizeToken, type SizeToken, space } from '@/ui';

interface Props {
  label: string;
  labelSize?: FontSizeToken;
  icon?: ReactNode;
  value: boolean;
  onToggle: (value: boolean) => void;
  checkboxSize?: SizeToken | number;
  testID?: string;
}

// The platform switch is about this tall; the kit size scales it.
const NATIVE_SWITCH_HEIGHT = 31;

/** A labelled switch row; only the switch toggles. */
export function SwitchWithLabel({ label, labelSize = '$8.5', icon, value, onToggle, checkboxSize = '$5', testID }: Props) {
  // Turns the wanted size into a scale factor held between 0.5 and 2. A size of 43.4 gives 1, 62
  // gives about 1.43, and 100 would give 2.3 but stops at 2. The transform changes the drawing
  // only, so the row still reserves the unscaled switch's space.
  const scale = Math.min(2, Math.max(0.5, size(checkboxSize) / NATIVE_SWITCH_HEIGHT / 1.4));
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text bold size={labelSize}>
          {label}
        </Text>
        {icon}
      </View>
      <Switch
        value={value}
        onValueChange={onToggle}
        accessibilityLabel={label}
        testID={testID}
        style={{ transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space['$1.5'] },
  label: { flexDirection: 'row', alignItems: 'center', gap: space.$2 },
});
