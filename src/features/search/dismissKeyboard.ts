import { Keyboard, type GestureResponderEvent } from 'react-native';

/** A tap that no control took: on a phone the text field takes its own taps, so this one may close the keyboard. */
export function dismissKeyboardFor(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
