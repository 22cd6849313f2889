import { useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AlertComponent, useAlert } from '../../../core/alerts';
import { isAndroid, isIPhone } from '../../../core/platform';
import { useGameSettingsStore } from '../../../core/stores';
import { DialogModal, Spinner, Text, useModal } from '../../../ui';
import type { CameraRecordingProps } from '../camera';
import { CameraRecording } from '../camera/CameraRecording';
import type { Step } from '../round';
import { AndroidGyroScopicTracker } from '../tilt/AndroidGyroScopicTracker';
import { IosGyroScopicTracker } from '../tilt/IosGyroScopicTracker';
import { goBackFromGame } from './goBackFromGame';
import { GameToolbar } from './GameToolbar';
import { modeInfoOf, type ModeKind } from './modeInfo';
import { useRecordToggle } from './useRecordToggle';

export interface GameContainerProps {
  isLoading: boolean;
  onPress?: () => void;
  step: Step;
  children?: ReactNode;
  backgroundColor?: string;
  isPaused: boolean;
  isAlmostOverFxPlaying: boolean;
  handlePause: () => void;
  handleResume: () => void;
  handleRestart: () => void;
  handleTiltUp: () => void;
  handleTiltDown: () => void;
  handleRest: () => void;
  stopSounds: () => Promise<void>;
  handleStopRecording: () => Promise<void>;
  cameraRecordingProps: CameraRecordingProps;
}

/** The frame of every step but the score screen: tap area, tilt tracker, camera layer and toolbar. */
export function GameContainer(props: GameContainerProps) {
  const { isLoading, onPress, step, children, backgroundColor = 'black', cameraRecordingProps: camera } = props;
  const router = useRouter();
  const { alert } = useAlert();
  const trueFanMode = useGameSettingsStore((s) => s.gameSettings.trueFanMode);
  const doOrDie = useGameSettingsStore((s) => s.gameSettings.doOrDie);
  const [dialogOpen, openDialog, closeDialog] = useModal();
  const [dialog, setDialog] = useState({ title: '', description: '' });
  const toggleRecord = useRecordToggle(camera, step);
  const { stopSounds, handleStopRecording, handlePause } = props;
  const { closeVideoPlayer } = camera;

  const handleGoBack = useCallback(async () => {
    try {
      await stopSounds();
      closeVideoPlayer();
      await handleStopRecording();
    } catch (error) {
      console.log('handleGoBack', error);
    }
    goBackFromGame(router);
  }, [stopSounds, closeVideoPlayer, handleStopRecording, router]);

  const openIconDescription = useCallback(
    (kind: ModeKind) => {
      handlePause();
      const info = modeInfoOf(kind);
      if (isAndroid) {
        setDialog({ title: info.title, description: info.description });
        openDialog();
      } else if (isIPhone) {
        alert(info.title, info.iosMessage, 'info');
      }
    },
    [handlePause, openDialog, alert],
  );

  if (isLoading) {
    return (
      <View style={styles.loading} testID="game-loading">
        <Spinner size="large" />
      </View>
    );
  }

  return (
    <Pressable style={styles.fill} onPress={onPress} accessible={false} testID="game-tap-area">
      {step === 'inPlay' && isAndroid ? (
        <AndroidGyroScopicTracker onTiltUp={props.handleTiltUp} onTiltDown={props.handleTiltDown} onRest={props.handleRest} />
      ) : null}
      {step === 'inPlay' && isIPhone ? (
        <IosGyroScopicTracker onTiltUp={props.handleTiltUp} onTiltDown={props.handleTiltDown} onRest={props.handleRest} />
      ) : null}
      <CameraRecording
        backgroundColor={backgroundColor}
        hasPermission={camera.hasPermission}
        showRecordingPreview={camera.showRecordingPreview}
        cameraRef={camera.cameraRef}
      >
        {children}
      </CameraRecording>
      <GameToolbar
        step={step}
        showRecordingPreview={camera.showRecordingPreview}
        trueFanMode={trueFanMode}
        doOrDie={doOrDie}
        isPaused={props.isPaused}
        isAlmostOverFxPlaying={props.isAlmostOverFxPlaying}
        onBack={handleGoBack}
        onToggleRecord={toggleRecord}
        onModeInfo={openIconDescription}
        handlePause={props.handlePause}
        handleResume={props.handleResume}
        handleRestart={props.handleRestart}
      />
      {isAndroid && dialogOpen ? (
        <DialogModal
          size="sm"
          open={dialogOpen}
          title={dialog.title}
          onClose={closeDialog}
          body={
            <Text size={30} center style={styles.dialogBody}>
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
  fill: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  dialogBody: { width: 300, flexWrap: 'wrap' },
});
