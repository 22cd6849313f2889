import { Switch as RNSwitch, type SwitchProps } from 'react-native';

import { colors } from './tokens';

export function Switch(props: SwitchProps) {
  return <RNSwitch trackColor={{ false: colors.gray6Dark, true: colors.green9Dark }} thumbColor={colors.white} {...props} />;
}
