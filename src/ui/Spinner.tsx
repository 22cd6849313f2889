import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { theme } from './tokens';

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" color={theme.color} size="large" {...props} />;
}
