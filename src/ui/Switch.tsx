/*
 * Draws the platform switch in the app's track and thumb colours, which props can override.
 */
import { Switch as RNSwitch, type SwitchProps } from 'react-native';

import { color } from './tokens';

export function Switch(props: SwitchProps) {
  return (
    <RNSwitch trackColor={{ false: color('$gray6Dark'), true: color('$green10Dark') }} thumbColor={color('$white')} {...props} />
  );
}
