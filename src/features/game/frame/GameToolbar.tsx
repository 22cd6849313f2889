/*
 * Draws the bar over the top of the game frame and picks its buttons from the round's step,
 * settings and pause state. It keeps no state of its own: a press calls either a round action
 * directly or a callback from the frame, and the icons change when the round passed in changes.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, size, space } from '@/ui';
import type { CameraRecordingProps } from '../camera';
import type { ModeSettings, RoundActions, RoundState } from '../round';
import type { ModeKind } from './modeInfo';

/** The parts of a round the toolbar reads. */
export interface ToolbarRound {
  state: Pick<RoundState, 'step' | 'isPaused'>;
  settings: ModeSettings;
  isAlmostOverFxPlaying: boolean;
  camera: Pick<CameraRecordingProps, 'showRecordingPreview'>;
  /**
   * These run straight from a press; leaving, recording and mode info need more than the round and
   * come in as callbacks.
   */
  actions: Pick<RoundActions, 'pause' | 'resume' | 'restart'>;
}

interface Props {
  round: ToolbarRound;
  onBack: () => void;
  onToggleRecord: () => void;
  onModeInfo: (kind: ModeKind) => void;
}

/**
 * Both the buttons and `TOOLBAR_HEIGHT` use this size, so changing it here keeps them in step.
 */
const BUTTON = '$5';
/**
 * Counted twice in the height, above and below the button: 8 + 8 adds 16 to the button's size.
 */
const PADDING = 8;
/** Height the toolbar takes at the top of the frame. */
export const TOOLBAR_HEIGHT = size(BUTTON) + 2 * PADDING;

/** A toolbar icon: every one is the same size. */
const ToolButton = (props: Omit<ComponentProps<typeof IconButton>, 'iconSize' | 'size'>) => (
  <IconButton iconSize={BUTTON} size={BUTTON} {...props} />
);

/** Back arrow on the left; record toggle and, during the round, mode, restart and pause/resume on the right. */
export function GameToolbar({ round, onBack, onToggleRecord, onModeInfo }: Props) {
  const { step, isPaused } = round.state;
  const { trueFanMode, doOrDie } = round.settings;
  const { showRecordingPreview } = round.camera;
  const { pause, resume, restart } = round.actions;
  // The score screen has no toolbar, so no button of the round can be reached from there.
  if (step === 'scoreScreen') return null;
  const inPlay = step === 'inPlay';
  // `box-none` on the bar and its right-hand group lets touches between the buttons fall through
  // to what lies underneath, while the buttons still take their own. Pause and resume share one
  // place: with `isPaused` true only Resume shows, with false only Pause, and neither while the
  // almost-over sound plays. Restart stays in all three cases.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <ToolButton iconName="ArrowLeftCircle" accessibilityLabel="Back" onPress={onBack} />
      <View style={styles.right} pointerEvents="box-none">
        <ToolButton
          iconName={showRecordingPreview ? 'Video' : 'VideoOff'}
          accessibilityLabel={showRecordingPreview ? 'Camera on' : 'Camera off'}
          onPress={onToggleRecord}
        />
        {inPlay && trueFanMode ? (
          <ToolButton iconName="Trophy" accessibilityLabel="True Fan Mode info" onPress={() => onModeInfo('trueFan')} />
        ) : null}
        {inPlay && doOrDie ? (
          <ToolButton iconName="Skull" accessibilityLabel="Do or Die info" onPress={() => onModeInfo('doOrDie')} />
        ) : null}
        {inPlay ? <ToolButton iconName="Repeat2" accessibilityLabel="Restart" onPress={restart} /> : null}
        {inPlay && !round.isAlmostOverFxPlaying ? (
          isPaused ? (
            <ToolButton iconName="PlayCircle" accessibilityLabel="Resume" onPress={resume} />
          ) : (
            <ToolButton iconName="PauseCircle" accessibilityLabel="Pause" onPress={pause} />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * Absolute, so the bar lies over the step's content and takes no room in its layout; content that
 * must stay clear of it has to leave `TOOLBAR_HEIGHT` free.
 */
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
  right: { flexDirection: 'row', alignItems: 'center', gap: space.$1 },
});
