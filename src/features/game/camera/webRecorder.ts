import type { CameraHandle, RecordingResult } from './cameraTypes';

const MIME_TYPES = ['video/webm;codecs=vp9,opus', 'video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];

function pickMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

export const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

export interface WebRecorder extends CameraHandle {
  /** Ends the camera: at once when idle, else the recording under way stops and the stream ends once it has delivered its file. */
  release: () => void;
}

/**
 * Records a camera stream with MediaRecorder and hands back a blob: URL. It
 * stops by itself at the maximum duration, as the native camera does.
 */
export function createWebRecorder(stream: Promise<MediaStream>): WebRecorder {
  let recorder: MediaRecorder | null = null;
  let released = false;

  const endStream = () => {
    stream.then(stopTracks, () => {});
  };

  return {
    recordAsync: async ({ maxDuration }) => {
      const media = await stream;
      if (released || recorder) return undefined;
      const mimeType = pickMimeType();
      const current = new MediaRecorder(media, mimeType ? { mimeType } : undefined);
      recorder = current;
      return new Promise<RecordingResult | undefined>((resolve, reject) => {
        const chunks: Blob[] = [];
        const limit = setTimeout(() => {
          if (current.state !== 'inactive') current.stop();
        }, maxDuration * 1000);
        current.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        current.onstop = () => {
          clearTimeout(limit);
          recorder = null;
          if (released) endStream();
          if (chunks.length === 0) {
            resolve(undefined);
            return;
          }
          const blob = new Blob(chunks, { type: current.mimeType || mimeType || 'video/webm' });
          resolve({ uri: URL.createObjectURL(blob) });
        };
        current.onerror = (event) => {
          clearTimeout(limit);
          recorder = null;
          if (released) endStream();
          reject((event as unknown as { error?: unknown }).error ?? new Error('Recording failed'));
        };
        // Slices keep data flowing, so a stop right after the start still yields a file.
        current.start(250);
      });
    },
    stopRecording: () => {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    },
    release: () => {
      released = true;
      if (!recorder) endStream();
      else if (recorder.state !== 'inactive') recorder.stop();
    },
  };
}
