import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Deck } from '../../../core/catalogue';
import { Button, Heading, size, space, Text } from '../../../ui';
import type { FanRank } from '../round';
import { Stamp } from './Stamp';

export interface ScoreScreenProps {
  handleLeaveGame: () => void;
  handleRestart: () => void;
  deck: Deck;
  score: number;
  cardKeys: string[];
  correct: string[];
  rank: FanRank;
}

// The kit's heading size "$9".
const TITLE_FONT_SIZE = 30;

export function ScoreScreen({ handleLeaveGame, handleRestart, deck, score, cardKeys, correct, rank }: ScoreScreenProps) {
  const { height } = useWindowDimensions();
  const guessed = new Set(correct);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.top}>
          <Heading>{` Score: ${score}`}</Heading>
          <Button color="$pink8Dark" accessibilityLabel="Quit" onPress={handleLeaveGame} containerStyle={[styles.topButton, { left: '2%' }]}>
            <Text size={20} bold>
              Quit
            </Text>
          </Button>
          <Button color="$green8Dark" accessibilityLabel="Play again!" onPress={handleRestart} containerStyle={[styles.topButton, { right: '2%' }]}>
            <Text size={20} bold>
              Play again!
            </Text>
          </Button>
        </View>
        <Heading center size={TITLE_FONT_SIZE} style={{ marginTop: space.$4 }}>
          {deck.title}
        </Heading>
        <View style={styles.area}>
          <View style={{ height: height - 80, alignItems: 'center' }}>
            <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="score-list">
              {cardKeys.map((name) => (
                <Text key={name} size={25} color={guessed.has(name) ? 'white' : '$gray8Dark'} testID={guessed.has(name) ? 'card-guessed' : 'card-missed'}>
                  {name}
                </Text>
              ))}
            </ScrollView>
          </View>
          <Stamp variant={rank} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1, backgroundColor: '#000000' },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  topButton: { position: 'absolute', width: size('$12') },
  area: { width: '100%', flex: 1 },
  list: { width: 300 },
});
