import { StyleSheet, View } from 'react-native';
import { IconButton, size } from '../../../ui';
import type { Step } from '../round';
import type { ModeKind } from './modeInfo';

interface Props {
  step: Step;
  showRecordingPreview: boolean;
  trueFanMode: boolean;
  doOrDie: boolean;
  isPaused: boolean;
  isAlmostOverFxPlaying: boolean;
  onBack: () => void;
  onToggleRecord: () => void;
  onModeInfo: (kind: ModeKind) => void;
  handlePause: () => void;
  handleResume: () => void;
  handleRestart: () => void;
}

const BUTTON = '$5';
const PADDING = 8;
/** Height the toolbar takes at the top of the frame. */
export const TOOLBAR_HEIGHT = size(BUTTON) + 2 * PADDING;

/** Back arrow on the left; record toggle and, during the round, mode, restart and pause/resume on the right. */
export function GameToolbar(props: Props) {
  const { step, showRecordingPreview, trueFanMode, doOrDie, isPaused, isAlmostOverFxPlaying } = props;
  if (step === 'scoreScreen') return null;
  const inPlay = step === 'inPlay';
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <IconButton iconName="ArrowLeftCircle" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Back" onPress={props.onBack} />
      <View style={styles.right} pointerEvents="box-none">
        <IconButton
          iconName={showRecordingPreview ? 'Video' : 'VideoOff'}
          iconSize={BUTTON}
          size={BUTTON}
          accessibilityLabel={showRecordingPreview ? 'Camera on' : 'Camera off'}
          onPress={props.onToggleRecord}
        />
        {inPlay && trueFanMode ? (
          <IconButton iconName="Trophy" iconSize={BUTTON} size={BUTTON} accessibilityLabel="True Fan Mode info" onPress={() => props.onModeInfo('trueFan')} />
        ) : null}
        {inPlay && doOrDie ? (
          <IconButton iconName="Skull" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Do or Die info" onPress={() => props.onModeInfo('doOrDie')} />
        ) : null}
        {inPlay ? <IconButton iconName="Repeat2" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Restart" onPress={props.handleRestart} /> : null}
        {inPlay && !isAlmostOverFxPlaying ? (
          isPaused ? (
            <IconButton iconName="PlayCircle" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Resume" onPress={props.handleResume} />
          ) : (
            <IconButton iconName="PauseCircle" iconSize={BUTTON} size={BUTTON} accessibilityLabel="Pause" onPress={props.handlePause} />
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: PADDING },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
