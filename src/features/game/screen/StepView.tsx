import Skull from 'lucide-react-native/icons/skull';
import Trophy from 'lucide-react-native/icons/trophy';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import type { Step } from '../round';

interface Props {
  step: Step;
  ruleText: string;
  countdown: number;
  card: string | undefined;
  secondsLeft: number;
  isPaused: boolean;
  trueFanMode: boolean;
  doOrDie: boolean;
}

/** What each step shows inside the frame. */
export function StepView({ step, ruleText, countdown, card, secondsLeft, isPaused, trueFanMode, doOrDie }: Props) {
  switch (step) {
    case 'playType':
      return (
        <View style={styles.column}>
          <Text size={50} center style={styles.wide}>
            {ruleText}
          </Text>
          <Text size={20} center>
            ( tap to play )
          </Text>
        </View>
      );
    case 'countdownTimer':
      return (
        <Text size={40} center style={styles.wide} testID="countdown">
          {'\n'}
          {countdown}
        </Text>
      );
    case 'inPlay':
      return (
        <View style={styles.column}>
          <Text size={40} center style={styles.wide} testID="current-card">
            {card ?? ''}
            {'\n'}
            <Text size={40} testID="seconds-left">
              {secondsLeft}
            </Text>
          </Text>
          {isPaused ? <Text size={20}>(Paused)</Text> : null}
          {trueFanMode ? (
            <View style={styles.row}>
              <Text size={20}>(No skips in true fan mode!) </Text>
              <Trophy color="white" size={20} />
            </View>
          ) : null}
          {doOrDie ? (
            <View style={styles.row}>
              <Text size={20}>(Skipping results in losing a point in Do or Die!) </Text>
              <Skull color="white" size={20} />
            </View>
          ) : null}
        </View>
      );
    case 'timesUp':
      return (
        <Text size={30} center style={styles.wide}>
          Times up!
        </Text>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  wide: { width: '80%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
