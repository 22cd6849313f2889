export type { CameraHandle, CameraRef, RecordingResult } from './cameraTypes';
export { CameraRecording } from './CameraRecording';
export { RecordedVideo } from './RecordedVideo';
export { useGetRecordingPermissions } from './useGetRecordingPermissions';
export { useHandleCamera, type CameraRecordingProps } from './useHandleCamera';
