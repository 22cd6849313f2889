/*
 * Maps the current step of a round to what is shown inside the frame. StepView only reads the
 * round; steps and clocks are advanced elsewhere. During play it hands over to InPlayView, which
 * measures the lines under the card and passes the height left over to useFittedFontSize, so the
 * card's type size follows from layout events as well as from its text.
 */
import Skull from 'lucide-react-native/icons/skull';
import Trophy from 'lucide-react-native/icons/trophy';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { color, fitted as fittedSize, fontSize, Text } from '@/ui';
import { TOOLBAR_HEIGHT } from '../frame/GameToolbar';
import type { GameRound, ModeSettings, RoundState } from '../round';
import { useFittedFontSize } from './useFittedFontSize';

/** The parts of a round the step view reads. */
export interface StepRound {
  /**
   * Narrowed to the fields read here, so a full GameRound fits and so does a much smaller object.
   */
  state: Pick<RoundState, 'step' | 'currentCard' | 'isPaused'>;
  clocks: GameRound['clocks'];
  settings: ModeSettings;
}

/** What each step shows inside the frame. */
export function StepView({ round, ruleText }: { round: StepRound; ruleText: string }) {
  switch (round.state.step) {
    case 'playType':
      return (
        <View style={styles.column}>
          <Text size="$12" center style={styles.wide}>
            {ruleText}
          </Text>
          <Text size="$5" center>
            ( tap to play )
          </Text>
        </View>
      );
    case 'countdownTimer':
      return (
        <Text size="$11" center style={styles.wide} testID="countdown">
          {'\n'}
          {round.clocks.countdown}
        </Text>
      );
    case 'inPlay':
      // A component of its own because it uses hooks, which may not be called from a switch
      // branch. It unmounts when the step changes, so its measured height starts again from 0 in
      // the next round.
      return <InPlayView round={round} />;
    case 'timesUp':
      return (
        <Text size="$9" center style={styles.wide}>
          Times up!
        </Text>
      );
    // Reached by scoreScreen, the one step without a case above; the frame then has no content
    // from here.
    default:
      return null;
  }
}

/**
 * Upper limit for the card's type and the fixed size of the seconds under it.
 */
const CARD_FONT_SIZE = '$11';
const MIN_CARD_FONT_SIZE = 14;

/**
 * The card, whole and clear of the toolbar: the column stays centred, so it
 * keeps a toolbar's height free above and below, and the card's type shrinks
 * only as far as the lines under it leave it room.
 */
function InPlayView({ round }: { round: StepRound }) {
  const { currentCard: card, isPaused } = round.state;
  const { trueFanMode, doOrDie } = round.settings;
  const { height } = useWindowDimensions();
  const [restHeight, setRestHeight] = useState(0);
  // Fires again when the lines below change height, for example when "(Paused)" appears, and the
  // card is then fitted to the new room.
  const onRestLayout = (event: LayoutChangeEvent) => setRestHeight(event.nativeEvent.layout.height);
  // With a window 400 high, a toolbar of 50 and 120 of lines below, the card gets 400 - 100 - 120
  // = 180. Until the first layout event restHeight is 0 and the room is overstated; the clamp
  // keeps a very low window from giving a negative room.
  const room = Math.max(0, height - 2 * TOOLBAR_HEIGHT - restHeight);
  // currentCard is undefined when the pick found no card, and an empty text is then measured and
  // drawn.
  const fitted = useFittedFontSize({ text: card ?? '', room, max: fontSize(CARD_FONT_SIZE), min: MIN_CARD_FONT_SIZE });
  return (
    <View style={styles.column}>
      <Text size={fittedSize(fitted.fontSize)} center style={styles.wide} onLayout={fitted.onLayout} testID="current-card">
        {card ?? ''}
      </Text>
      <View style={styles.column} onLayout={onRestLayout}>
        <Text size={CARD_FONT_SIZE} center testID="seconds-left">
          {round.clocks.secondsLeft}
        </Text>
        {isPaused ? <Text size="$5">(Paused)</Text> : null}
        {trueFanMode ? (
          <View style={styles.row}>
            <Text size="$5">(No skips in true fan mode!) </Text>
            <Trophy color={color('$white')} size={20} />
          </View>
        ) : null}
        {doOrDie ? (
          <View style={styles.row}>
            <Text size="$5">(Skipping results in losing a point in Do or Die!) </Text>
            <Skull color={color('$white')} size={20} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  wide: { width: '80%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
