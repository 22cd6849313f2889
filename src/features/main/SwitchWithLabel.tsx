/*
 * Lays out a bold label and optional icon on the left and a switch on the right, leaving the value
 * itself to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, size, type SizeToken } from '@/ui';

interface Props {
  label: string;
  labelSize?: number;
  icon?: ReactNode;
  value: boolean;
  onToggle: (value: boolean) => void;
  checkboxSize?: SizeToken | number;
  testID?: string;
}

// The platform switch is about this tall; the kit size scales it.
const NATIVE_SWITCH_HEIGHT = 31;

/** A labelled switch row; only the switch toggles. */
export function SwitchWithLabel({ label, labelSize = 28, icon, value, onToggle, checkboxSize = '$5', testID }: Props) {
  // A resolved size of 62 gives 62 / 31 / 1.4, about 1.43. The result is held between 0.5 and 2,
  // reached at sizes 21.7 and 86.8. A transform changes the drawing only, so the row is still laid
  // out around the unscaled switch.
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
