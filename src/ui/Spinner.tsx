/*
 * Shows a large white loading indicator whose defaults any passed prop can replace.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { color } from './tokens';

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" color={color('$white')} size="large" {...props} />;
}
