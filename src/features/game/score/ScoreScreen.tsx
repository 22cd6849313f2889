/*
 * Draws the end of a round: the score, the quit and replay buttons, the deck title, the card list
 * and the rank stamp. Results arrive as props and both buttons hand control back to the caller.
 * The only state held here is the measured width of the score area, which scoreAreaLayout splits
 * into a list column and the room that Stamp shrinks itself to fit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Deck } from '@/core/catalogue';
import { Button, color, Heading, size, space, Text } from '@/ui';
import type { FanRank } from '../round';
import { Stamp } from './Stamp';

export interface ScoreScreenProps {
  handleLeaveGame: () => void;
  handleRestart: () => void;
  deck: Deck;
  /**
   * Can be negative: in Do or Die a skip takes a point off, so one correct card and three skips
   * give -2.
   */
  score: number;
  /**
   * Each text is also the React key of its row, so none may occur twice; a list from cardKeysOf
   * meets this because writeAttempt keeps one entry per text.
   */
  cardKeys: string[];
  correct: string[];
  rank: FanRank;
}

const LIST_WIDTH = 300;
const GAP = 12;

/** Where the card list sits and how much width is left for the stamp at its right. */
export function scoreAreaLayout(areaWidth: number) {
  const listLeft = areaWidth * 0.02;
  // The 300 cap takes over once the area is about 667 wide; below that the list gets 45%, such as
  // 270 of 600.
  const listWidth = Math.min(LIST_WIDTH, areaWidth * 0.45);
  // Stamp anchors itself 5% from the right edge, hence 0.95. An area of 800 leaves 760 - (16 +
  // 300) - 12 = 432.
  const stampRoom = areaWidth * 0.95 - (listLeft + listWidth) - GAP;
  return { listLeft, listWidth, stampRoom };
}

export function ScoreScreen({ handleLeaveGame, handleRestart, deck, score, cardKeys, correct, rank }: ScoreScreenProps) {
  const { width: windowWidth, height } = useWindowDimensions();
  const [areaWidth, setAreaWidth] = useState(0);
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);
  // The area width is 0 until the first layout event, so the window width stands in for it on the
  // first render.
  const { listLeft, listWidth, stampRoom } = scoreAreaLayout(areaWidth || windowWidth);
  // Names outside this set, whether skipped or never answered, are drawn grey.
  const guessed = new Set(correct);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.top}>
          <Heading>{` Score: ${score}`}</Heading>
          <Button
            color="$pink8Dark"
            accessibilityLabel="Quit"
            onPress={handleLeaveGame}
            containerStyle={[styles.topButton, { left: '2%' }]}
          >
            <Text size="$5" bold>
              Quit
            </Text>
          </Button>
          <Button
            color="$green8Dark"
            accessibilityLabel="Play again!"
            onPress={handleRestart}
            containerStyle={[styles.topButton, { right: '2%' }]}
          >
            <Text size="$5" bold>
              Play again!
            </Text>
          </Button>
        </View>
        <Heading center size="$9" style={{ marginTop: space.$4 }}>
          {deck.title}
        </Heading>
        <View style={styles.area} onLayout={onAreaLayout} testID="score-area">
          {/* The list takes the room left under the title, so its last line can be scrolled into view. */}
          <View style={[styles.listColumn, { maxHeight: height - 80, paddingLeft: listLeft }]}>
            <ScrollView
              style={[styles.list, { width: listWidth }]}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
              testID="score-list"
            >
              {cardKeys.map((name) => (
                <Text
                  key={name}
                  size="$7.5"
                  color={guessed.has(name) ? '$white' : '$gray8Dark'}
                  testID={guessed.has(name) ? 'card-guessed' : 'card-missed'}
                >
                  {name}
                </Text>
              ))}
            </ScrollView>
          </View>
          <Stamp variant={rank} maxWidth={stampRoom} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('$black') },
  column: { flex: 1, backgroundColor: color('$black') },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  topButton: { position: 'absolute', width: size('$12') },
  area: { width: '100%', flex: 1 },
  listColumn: { flex: 1, alignItems: 'flex-start' },
  list: { flex: 1 },
  listContent: { paddingBottom: space.$2 },
});
