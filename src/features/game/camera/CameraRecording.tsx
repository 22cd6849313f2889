/*
 * Stacks the camera picture, a translucent colour and the given content in one layer. The caller
 * owns the camera ref, which is passed straight to the preview, and decides when the preview is
 * mounted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraRef } from './cameraTypes';
import { CameraPreview } from './CameraPreview';

interface Props {
  children?: ReactNode;
  backgroundColor: string;
  hasPermission: boolean;
  showRecordingPreview: boolean;
  cameraRef: CameraRef;
}

/**
 * The camera preview, the feedback colour at 70 % over it, and the step's
 * content on top. Without camera permission only the content shows, on black.
 */
export function CameraRecording({ children, backgroundColor, hasPermission, showRecordingPreview, cameraRef }: Props) {
  if (!hasPermission) {
    return (
      <View style={styles.centred} testID="camera-layer">
        {children}
      </View>
    );
  }
  // Later siblings are drawn on top, so this order matters. The opacity belongs to the colour view
  // alone, which keeps the content fully opaque, and that view lets touches through to what lies
  // beneath.
  return (
    <View style={styles.fill} testID="camera-layer">
      {showRecordingPreview ? <CameraPreview cameraRef={cameraRef} style={StyleSheet.absoluteFill} /> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor, opacity: 0.7 }]} testID="feedback-colour" />
      <View style={[StyleSheet.absoluteFill, styles.centred]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
