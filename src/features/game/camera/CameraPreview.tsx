import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraRef } from './cameraTypes';

interface Props {
  cameraRef: CameraRef;
  style?: StyleProp<ViewStyle>;
}

/** The front camera in video mode; it turns with the phone even while the screen is locked to landscape. */
export function CameraPreview({ cameraRef, style }: Props) {
  return (
    <CameraView
      ref={cameraRef as React.Ref<CameraView>}
      style={style}
      facing="front"
      mode="video"
      responsiveOrientationWhenOrientationLocked
      testID="camera-preview"
    />
  );
}
