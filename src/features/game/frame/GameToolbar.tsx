import { StyleSheet, View } from 'react-native';
import { IconButton, size } from '@/ui';
import type { CameraRecordingProps } from '../camera';
import type { ModeSettings, RoundActions, RoundState } from '../round';
import type { ModeKind } from './modeInfo';

/** The parts of a round the toolbar reads. */
export interface ToolbarRound {
  state: Pick<RoundState, 'step' | 'isPaused'>;
  settings: ModeSettings;
  isAlmostOverFxPlaying: boolean;
  camera: Pick<CameraRecordingProps, 'showRecordingPreview'>;
  actions: Pick<RoundActions, 'pause' | 'resume' | 'restart'>;
}

interface Props {
  round: ToolbarRound;
  onBack: () => void;
  onToggleRecord: () => void;
  onModeInfo: (kind: ModeKind) => void;
}

const BUTTON = '$5';
const PADDING = 8;
/** Height the toolbar takes at the top of the frame. */
export const TOOLBAR_HEIGHT = size(BUTTON) + 2 * PADDING;

/** Back arrow on the left; record toggle and, during the round, mode, restart and pause/resume on the right. */
export function GameToolbar({ round, onBack, onToggleRecord, onModeInfo }: Props) {
  const { step, isPaused } = round.state;
  const { trueFanMode, doOrDie } = round.settings;
  const { showRecordingPreview } = round.camera;
  const { pause, resume, restart } = round.actions;
  if (step === 'scoreScreen') return null;
  const inPlay = step === 'inPlay';
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <IconButton iconName="ArrowLeftCircle" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Back" onPress={onBack} />
      <View style={styles.right} pointerEvents="box-none">
        <IconButton
          iconName={showRecordingPreview ? 'Video' : 'VideoOff'}
          iconSize={BUTTON}
          size={BUTTON}
          accessibilityLabel={showRecordingPreview ? 'Camera on' : 'Camera off'}
          onPress={onToggleRecord}
        />
        {inPlay && trueFanMode ? (
          <IconButton
            iconName="Trophy"
            iconSize={BUTTON}
            size={BUTTON}
            accessibilityLabel="True Fan Mode info"
            onPress={() => onModeInfo('trueFan')}
          />
        ) : null}
        {inPlay && doOrDie ? (
          <IconButton
            iconName="Skull"
            iconSize={BUTTON}
            size={BUTTON}
            accessibilityLabel="Do or Die info"
            onPress={() => onModeInfo('doOrDie')}
          />
        ) : null}
        {inPlay ? (
          <IconButton iconName="Repeat2" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Restart" onPress={restart} />
        ) : null}
        {inPlay && !round.isAlmostOverFxPlaying ? (
          isPaused ? (
            <IconButton iconName="PlayCircle" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Resume" onPress={resume} />
          ) : (
            <IconButton iconName="PauseCircle" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Pause" onPress={pause} />
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: PADDING,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
