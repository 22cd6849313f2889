import { Alert, Linking } from 'react-native';
import { CAMERA_DENIED_MESSAGE, CAMERA_DENIED_TITLE } from './cameraDeniedText';

/** The system dialog for permissions refused for good, with the way into the app's settings. */
export function showCameraDenied() {
  Alert.alert(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Allow', onPress: () => void Linking.openSettings().catch((error) => console.log('openSettings', error)) },
  ]);
}
