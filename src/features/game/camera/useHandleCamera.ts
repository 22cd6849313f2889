/*
 * Holds the state of recording, keeping, playing and saving one video, and gives the screen the
 * callbacks that change it. A recording takes its permissions, locks the orientation, records for
 * at most the round time and then stores its file, which becomes the player's source. Because a
 * file may arrive long after stop, reset or unmount, a generation counter and a mounted flag
 * decide whether it is still wanted. Replaced and unwanted files are released.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlert } from '@/core/alerts';
import { useChangeOrientation } from '@/core/orientation';
import { useGameSettingsStore } from '@/core/stores';
import type { CameraHandle, RecordingResult } from './cameraTypes';
import { useGalleryAccess } from './galleryAccess';
import { releaseVideoFile } from './releaseVideoFile';
import { useLatest } from '../shared/useLatest';
import { useGetRecordingPermissions } from './useGetRecordingPermissions';

export interface CameraRecordingProps {
  showRecordingPreview: boolean;
  setShowRecordingPreview: (show: boolean) => void;
  isRecording: boolean;
  videoCtx: RecordingResult | undefined;
  showVideoPlayer: boolean;
  hasDownloaded: boolean;
  cameraRef: React.RefObject<CameraHandle | null>;
  player: VideoPlayer;
  hasPermission: boolean;
  manuallyDeclined: boolean;
  requestPermissions: () => Promise<void>;
  startRecording: () => Promise<void>;
  stopRecording: () => Promise<void>;
  resetVideo: () => Promise<void>;
  saveVideo: () => Promise<void>;
  openVideoPlayer: () => void;
  closeVideoPlayer: () => void;
}

export const SAVED_TITLE = 'Download complete!';
export const SAVED_MESSAGE = 'Your video was saved into your gallery.';
export const SAVE_FAILED_MESSAGE = 'Failed to download video. Please try again.';

/**
 * Reads both refs when it runs, so it acts on the camera and video of that moment; with no camera
 * or no video, that step is skipped.
 */
function closeCamera(
  camera: React.RefObject<CameraHandle | null>,
  latest: React.RefObject<{ videoCtx: RecordingResult | undefined }>,
) {
  camera.current?.stopRecording();
  const video = latest.current.videoCtx;
  if (video) releaseVideoFile(video.uri);
}

/** The camera handling of one game screen: preview, recording, the last video, its player and saving. */
export function useHandleCamera(): CameraRecordingProps {
  const permissions = useGetRecordingPermissions();
  const gallery = useGalleryAccess();
  const { changeToLandscape } = useChangeOrientation();
  const { alert } = useAlert();
  const [showRecordingPreview, setShowRecordingPreview] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [videoCtx, setVideoCtx] = useState<RecordingResult | undefined>(undefined);
  const [showVideoPlayer, setShowVideoPlayer] = useState(false);
  const [hasDownloaded, setHasDownloaded] = useState(false);
  const cameraRef = useRef<CameraHandle | null>(null);
  // Bumped by resetVideo: a recording started before it is forgotten when it finishes.
  const generation = useRef(0);
  const mounted = useRef(true);

  // The source is null until a recording has been kept, and again after a reset.
  const player = useVideoPlayer(videoCtx?.uri ?? null, (created) => {
    created.loop = true;
    created.staysActiveInBackground = false;
  });

  // The callbacks read these through latest.current when they are called, so they see current
  // values without naming each one as a dependency.
  const latest = useLatest({ permissions, gallery, changeToLandscape, alert, videoCtx, player });

  const keepVideo = useCallback((result: RecordingResult | undefined) => {
    setVideoCtx((previous) => {
      // Frees the video being replaced or reset, but not when the same uri is kept again, as that
      // would break the one still shown.
      if (previous && previous.uri !== result?.uri) releaseVideoFile(previous.uri);
      return result;
    });
  }, []);

  const startRecording = useCallback(async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    const { permissions: perms, changeToLandscape: lock } = latest.current;
    if (!perms.hasPermission) {
      // Asking does not go on to record, even when granted; the caller has to start again.
      await perms.requestPermissions();
      return;
    }
    // Remembered before the first await: if this is 0 and resetVideo raises the counter to 1
    // meanwhile, the result is dropped below.
    const started = generation.current;
    setIsRecording(true);
    try {
      try {
        await lock();
      } catch (error) {
        // Browsers refuse the lock; the recording goes on in the current orientation.
        console.log('startRecording', error);
      }
      // Read at the start of each recording, in seconds: a round time of 60 stops the camera after
      // a minute at most.
      const maxDuration = useGameSettingsStore.getState().gameSettings.roundTime;
      const result = await camera.recordAsync({ maxDuration });
      // Nobody will show this file, and it never reached the state, so it has to be released here.
      if (!mounted.current || started !== generation.current) {
        if (result) releaseVideoFile(result.uri);
        return;
      }
      // A recording without a file leaves the previous video in place.
      if (result?.uri) keepVideo(result);
    } finally {
      // Runs for kept, dropped and failed recordings alike. A failed recordAsync still rejects to
      // the caller.
      if (mounted.current) setIsRecording(false);
    }
  }, [keepVideo, latest]);

  const stopRecording = useCallback(async () => {
    if (!cameraRef.current) return;
    // This only ends the capture; the file comes through the recordAsync call that startRecording
    // is still awaiting.
    cameraRef.current.stopRecording();
    setIsRecording(false);
  }, []);

  const resetVideo = useCallback(async () => {
    // keepVideo frees the video already stored, while the counter takes care of one still being
    // recorded.
    generation.current += 1;
    keepVideo(undefined);
  }, [keepVideo]);

  const saveVideo = useCallback(async () => {
    const { videoCtx: video, gallery: access, player: current, alert: show } = latest.current;
    if (!video?.uri) return;
    try {
      // Throwing leads a refusal into the same alert as a failed save, and nothing is paused or
      // saved.
      if (!access.granted && !(await access.request())) throw new Error('Media library permission refused');
      current.pause();
      await access.save(video.uri);
      show(SAVED_TITLE, SAVED_MESSAGE);
      // Reached after the save has resolved, so a failure never sets the check mark. Nothing here
      // sets it back, not even resetVideo.
      setHasDownloaded(true);
    } catch (error) {
      console.log('saveVideo', error);
      show('Error', SAVE_FAILED_MESSAGE, 'error');
    }
  }, [latest]);

  const openVideoPlayer = useCallback(() => {
    latest.current.player.play();
    setShowVideoPlayer(true);
  }, [latest]);

  const closeVideoPlayer = useCallback(() => {
    latest.current.player.pause();
    setShowVideoPlayer(false);
  }, [latest]);

  // Closing the screen ends a recording under way and frees the last browser recording.
  useEffect(() => {
    // Set again on each run, because React may run an effect's cleanup and then the effect once
    // more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      // Cleared before the camera is stopped, so a file that this stop delivers is released by
      // startRecording instead of being stored.
      mounted.current = false;
      closeCamera(cameraRef, latest);
    };
  }, [latest]);

  return {
    showRecordingPreview,
    setShowRecordingPreview,
    isRecording,
    videoCtx,
    showVideoPlayer,
    hasDownloaded,
    cameraRef,
    player,
    hasPermission: permissions.hasPermission,
    manuallyDeclined: permissions.manuallyDeclined,
    requestPermissions: permissions.requestPermissions,
    startRecording,
    stopRecording,
    resetVideo,
    saveVideo,
    openVideoPlayer,
    closeVideoPlayer,
  };
}
