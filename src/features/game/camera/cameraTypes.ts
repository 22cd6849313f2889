import type { RefObject } from 'react';

export interface RecordingResult {
  uri: string;
}

/** The part of a camera view that records: the native camera view has the same two methods. */
export interface CameraHandle {
  recordAsync: (options: { maxDuration: number }) => Promise<RecordingResult | undefined>;
  stopRecording: () => void;
}

export type CameraRef = RefObject<CameraHandle | null>;

/** Saving a recording to the phone's gallery (a download or the share sheet in a browser). */
export interface GalleryAccess {
  granted: boolean;
  /** Asks for the permission; resolves with the answer. */
  request: () => Promise<boolean>;
  save: (uri: string) => Promise<void>;
}
