/*
 * Draws the shell around a game step and turns user input into calls on the round it is given.
 * Touches on the tap area, the platform's tilt tracker and the toolbar buttons go to
 * `round.actions`, while the step's own content arrives as `children` and is laid inside the
 * camera layer. The round's state decides what is mounted: a spinner alone while loading,
 * otherwise the full frame, with a tracker only during `inPlay`. The frame itself owns just the
 * mode info dialog and the way out of the game.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AlertComponent, useAlert } from '@/core/alerts';
import { isAndroid, isIPhone } from '@/core/platform';
import { color, DialogModal, Spinner, Text, useModal } from '@/ui';
import type { CameraRecordingProps } from '../camera';
import { CameraRecording } from '../camera/CameraRecording';
import type { RoundActions, RoundState } from '../round';
import { AndroidGyroScopicTracker } from '../tilt/AndroidGyroScopicTracker';
import { IosGyroScopicTracker } from '../tilt/IosGyroScopicTracker';
import { goBackFromGame } from './goBackFromGame';
import { GameToolbar, type ToolbarRound } from './GameToolbar';
import { modeInfoOf, type ModeKind } from './modeInfo';
import { useRecordToggle } from './useRecordToggle';

type FrameCamera = Pick<
  CameraRecordingProps,
  | 'hasPermission'
  | 'showRecordingPreview'
  | 'setShowRecordingPreview'
  | 'manuallyDeclined'
  | 'requestPermissions'
  | 'cameraRef'
  | 'closeVideoPlayer'
>;

/** The parts of a round the frame reads. */
export interface FrameRound extends ToolbarRound {
  /**
   * Widens the toolbar's view of the round instead of replacing it, so the same object can be
   * handed on to `GameToolbar` unchanged.
   */
  state: ToolbarRound['state'] & Pick<RoundState, 'isLoading' | 'backgroundColor'>;
  camera: FrameCamera;
  actions: ToolbarRound['actions'] &
    Pick<RoundActions, 'press' | 'tiltUp' | 'tiltDown' | 'rest' | 'stopSounds' | 'stopRecording'>;
}

/** The frame of every step but the score screen: tap area, tilt tracker, camera layer and toolbar. */
export function GameContainer({ round, children }: { round: FrameRound; children?: ReactNode }) {
  const { state, camera, actions } = round;
  const router = useRouter();
  const { alert } = useAlert();
  const [dialogOpen, openDialog, closeDialog] = useModal();
  const [dialog, setDialog] = useState({ title: '', description: '' });
  const toggleRecord = useRecordToggle(camera, state.step);
  // Taken out one by one so the callbacks below depend on single functions and not on the whole
  // round object.
  const { stopSounds, stopRecording, pause } = actions;
  const { closeVideoPlayer } = camera;

  // The order matters: sounds end first, then the video player closes, then the recording stops. A
  // rejection in one step skips those after it.
  const handleGoBack = useCallback(async () => {
    try {
      await stopSounds();
      closeVideoPlayer();
      await stopRecording();
    } catch (error) {
      console.log('handleGoBack', error);
    }
    // Outside the `try`, so a failed clean-up is logged but still lets the player leave.
    goBackFromGame(router);
  }, [stopSounds, closeVideoPlayer, stopRecording, router]);

  const openIconDescription = useCallback(
    (kind: ModeKind) => {
      // Pauses before any text shows, so the round does not run on behind it; closing the dialog
      // only closes it and leaves the round paused.
      pause();
      const info = modeInfoOf(kind);
      if (isAndroid) {
        setDialog({ title: info.title, description: info.description });
        openDialog();
      } else if (isIPhone) {
        alert(info.title, info.iosMessage, 'info');
      }
    },
    [pause, openDialog, alert],
  );

  // Stays below the hooks, since React needs the same hooks to run in each render, loading or not.
  if (state.isLoading) {
    return (
      <View style={styles.loading} testID="game-loading">
        <Spinner size="large" />
      </View>
    );
  }

  // `accessible={false}` keeps the full-screen tap area from merging its children into one
  // element, which would hide the toolbar buttons from screen readers. The trackers depend on the
  // step and not on `isPaused`, so a pause leaves them mounted.
  return (
    <Pressable style={styles.fill} onPress={actions.press} accessible={false} testID="game-tap-area">
      {state.step === 'inPlay' && isAndroid ? (
        <AndroidGyroScopicTracker onTiltUp={actions.tiltUp} onTiltDown={actions.tiltDown} onRest={actions.rest} />
      ) : null}
      {state.step === 'inPlay' && isIPhone ? (
        <IosGyroScopicTracker onTiltUp={actions.tiltUp} onTiltDown={actions.tiltDown} onRest={actions.rest} />
      ) : null}
      <CameraRecording
        backgroundColor={state.backgroundColor}
        hasPermission={camera.hasPermission}
        showRecordingPreview={camera.showRecordingPreview}
        cameraRef={camera.cameraRef}
      >
        {children}
      </CameraRecording>
      <GameToolbar round={round} onBack={handleGoBack} onToggleRecord={toggleRecord} onModeInfo={openIconDescription} />
      {isAndroid && dialogOpen ? (
        <DialogModal
          size="sm"
          open={dialogOpen}
          title={dialog.title}
          onClose={closeDialog}
          body={
            <Text size="$9" center style={styles.dialogBody}>
              {dialog.description}
            </Text>
          }
        />
      ) : null}
      <AlertComponent />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color('$black') },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color('$black') },
  // Centred in the box or sheet, and never wider than it.
  dialogBody: { width: 300, maxWidth: '100%', alignSelf: 'center', flexWrap: 'wrap' },
});
