/*
 * Draws the open alert as a layer with an icon, a heading, the message and an Ok button, or
 * nothing while none is open. It keeps no state of its own: `useAlert` supplies the data and the
 * `close` that Ok calls, and the box goes once `isOpen` turns false.
 */
import AlertCircle from 'lucide-react-native/icons/circle-exclamation-point';
import CheckCircle from 'lucide-react-native/icons/circle-check-big';
import Info from 'lucide-react-native/icons/info';
import { StyleSheet, View } from 'react-native';

import { Button, color, Text, space } from '@/ui';
import { useAlert } from './AlertProvider';

/**
 * The leading space in each label is what parts it from the icon, since the heading row sets no
 * gap.
 */
const headings = {
  info: { Icon: Info, tint: color('$blue10Dark'), label: ' Info' },
  error: { Icon: AlertCircle, tint: color('$red'), label: ' Error' },
  success: { Icon: CheckCircle, tint: color('$green'), label: ' Success' },
};

/** The alert box, covering its parent while the nearest alert is open. */
export function AlertComponent() {
  const { isOpen, alertData, close } = useAlert();
  if (!isOpen) return null;
  // Any variant other than info or error, a missing one included, becomes success, so the lookup
  // in `headings` cannot miss.
  const variant = alertData.variant === 'info' || alertData.variant === 'error' ? alertData.variant : 'success';
  const { Icon, tint, label } = headings[variant];
  return (
    <View style={styles.layer} testID="alert-box">
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.heading}>
          <Icon size={25} color={tint} testID={`alert-icon-${variant}`} />
          <Text size="$7.5" bold>
            {label}
          </Text>
        </View>
        <Text size="$2" bold center>
          {alertData.message}
        </Text>
        <Button label="Ok" variant="outlined" onPress={close} containerStyle={styles.ok} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    width: 300,
    height: 180,
    backgroundColor: color('$surface'),
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: space.$3,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  // The pressable itself must stretch: the column centres its children.
  ok: { alignSelf: 'stretch' },
});
