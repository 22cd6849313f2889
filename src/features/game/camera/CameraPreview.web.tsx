import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CameraRef } from './cameraTypes';
import { createWebRecorder } from './webRecorder';

interface Props {
  cameraRef: CameraRef;
  style?: StyleProp<ViewStyle>;
}

/**
 * The front camera in a browser, on a stream of our own so the round can be
 * recorded with MediaRecorder (the camera module's web recorder is a stub).
 */
export function CameraPreview({ cameraRef, style }: Props) {
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let closed = false;
    const video = videoRef.current;
    const stream = navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: true });
    const recorder = createWebRecorder(stream);
    cameraRef.current = recorder;
    stream.then(
      (media) => {
        if (closed || !video) return;
        video.srcObject = media;
      },
      (error) => {
        console.log('CameraPreview', error);
        if (cameraRef.current === recorder) cameraRef.current = null;
      },
    );
    return () => {
      closed = true;
      if (cameraRef.current === recorder) cameraRef.current = null;
      if (video) video.srcObject = null;
      recorder.release();
    };
  }, [cameraRef]);

  return (
    <View style={style} testID="camera-preview">
      <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

// Mirrored like a selfie camera.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' } as const;
