import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * In the browser a text field does not take the tap from the screen-wide
 * touch area, so a tap on the field itself reaches it too; closing the
 * keyboard then would blur the field the player just tapped.
 */
export function dismissKeyboardFor(event: GestureResponderEvent): void {
  const target = (event.target ?? event.nativeEvent?.target) as unknown;
  const element = typeof Element !== 'undefined' && target instanceof Element ? target : null;
  if (element?.closest('input, textarea, [contenteditable="true"]')) return;
  Keyboard.dismiss();
}
