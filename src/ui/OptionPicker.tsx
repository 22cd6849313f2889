/*
 * Wraps the platform picker in a bordered box and gives it the app's colours. It holds no
 * selection of its own: `selectedValue` comes from the caller, and a choice goes back through
 * `onValueChange`, so the caller must store it for the picker to follow.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid } from '@/core/platform';
import { color, fontSizes } from './tokens';

/**
 * `T` is usually a union of string literals, which ties the options, the selection and the
 * callback to the same set of values.
 */
export interface PickerOption<T extends string> {
  label: string;
  /**
   * Also the item's React key, so it must be unique within one list of options.
   */
  value: T;
}

interface Props<T extends string> {
  options: readonly PickerOption<T>[];
  selectedValue: T;
  onValueChange: (value: T) => void;
  accessibilityLabel: string;
  testID?: string;
  /** The framed box around the picker. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base picker style, so it can override the type size or colour.
   */
  pickerStyle?: StyleProp<TextStyle>;
}

/** The platform picker in a thin frame, white type on the dark screens. */
export function OptionPicker<T extends string>({
  options,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
  pickerStyle,
}: Props<T>) {
  return (
    <View style={[styles.box, style]}>
      <Picker
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value as T)}
        style={[styles.picker, pickerStyle]}
        itemStyle={styles.item}
        dropdownIconColor={color('$white')}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {options.map((option) => (
          // Android draws its items on a light sheet in the system's own colours.
          <Picker.Item
            key={option.value}
            label={option.label}
            value={option.value}
            color={isAndroid ? undefined : color('$white')}
          />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The box carries the one visible border, and `overflow: 'hidden'` clips the picker to it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: color('$gray7Dark'), overflow: 'hidden' },
  picker: { color: color('$white'), fontSize: fontSizes.$5, backgroundColor: 'transparent', borderWidth: 0 },
  item: { color: color('$white'), fontSize: fontSizes.$5 },
});
