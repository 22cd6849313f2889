/*
 * Shows one drawn deck beside its description, with a category picker and buttons to play or draw
 * again. Choosing a category and pressing Shuffle both replace the deck in state through
 * `drawDeck`, and the card, the description and Play all read that one deck. Play stores the
 * deck's key before opening the game, so a later mount can start on it; closing clears the key.
 * The block's width follows from the room measured at layout.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getDeckDictionary } from '@/core/catalogue';
import { useGetDecks } from '@/core/deckList';
import { goBackOr } from '@/core/helpers';
import { readString, storedKeys, useStringEntry } from '@/core/storage';
import { Button, color, IconButton, OptionPicker, Text, space } from '@/ui';
import { DeckCard } from '@/features/decks';
import { ALL, categoryOptions, drawDeck, initialDeck } from './shufflePool';

const SHUFFLE_KEY = storedKeys.shuffleDeck;
const MARGIN = 60;
/** Below this the description column gets too narrow to read (the picture column takes 205). */
const MIN_BLOCK_WIDTH = 480;

/** The block is 70 % of the room between the margins, on small phones as much of it as it needs. */
export function blockWidth(room: number): number {
  // The 70 % share takes over at about 686 of room: 547 gives max(382.9, 480) = 480, while 724
  // gives 506.8. With less than 480 the block takes all the room, so 448 stays 448.
  return Math.max(room * 0.7, Math.min(room, MIN_BLOCK_WIDTH));
}

export function ShuffleScreen() {
  const router = useRouter();
  const decks = useGetDecks();
  // Only the setter is used: storing a key on Play does not change the deck in view.
  const [, setShuffleDeck] = useStringEntry(SHUFFLE_KEY);
  // Starts at "All" even when the remembered deck belongs to one category, so the first Shuffle
  // draws from the whole list.
  const [selected, setSelected] = useState(ALL);
  // The remembered key is read once, when the screen is built.
  const [deck, setDeck] = useState(() => initialDeck(readString(SHUFFLE_KEY), getDeckDictionary(), decks));
  // 0 means not measured yet; until then the style sheet's 70 % width applies.
  const [room, setRoom] = useState(0);
  // The reported width includes the horizontal padding, so both margins come off: 844 leaves 724.
  const onMarginsLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - 2 * MARGIN);

  const handleSelect = (value: string) => {
    setSelected(value);
    // Draws with `value` because `selected` holds the previous category until the next render.
    // Passing `current` keeps the deck in view when the category has none.
    setDeck((current) => drawDeck(decks, value, current));
  };
  const shuffleDecks = () => setDeck((current) => drawDeck(decks, selected, current));
  const goToGame = () => {
    // With an empty deck list there may be no deck at all; Play then neither stores nor navigates.
    if (!deck) return;
    setShuffleDeck(deck.key);
    router.push({ pathname: '/game', params: { key: deck.key } });
  };
  const handleGoBack = () => {
    // With the key cleared, the next mount draws at random instead of returning to the last deck
    // played.
    setShuffleDeck(undefined);
    goBackOr(router, () => router.replace('/'));
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.close}>
        <IconButton iconName="X" iconSize={30} onPress={handleGoBack} accessibilityLabel="Close shuffle" testID="shuffle-close" />
      </View>
      <View style={styles.margins} onLayout={onMarginsLayout}>
        <View style={[styles.block, room > 0 && { width: blockWidth(room) }]} testID="shuffle-block">
          <View style={styles.left}>
            <Text size="$5">Category</Text>
            <OptionPicker
              options={categoryOptions}
              selectedValue={selected}
              onValueChange={handleSelect}
              accessibilityLabel="Category"
              testID="shuffle-category"
              style={styles.pickerBox}
              pickerStyle={styles.picker}
            />
            <View style={styles.card}>{deck ? <DeckCard deck={deck} /> : null}</View>
          </View>
          <View style={styles.right}>
            {/* The whole description shows; one longer than the screen's height scrolls. */}
            <ScrollView
              style={styles.description}
              contentContainerStyle={styles.descriptionContent}
              testID="shuffle-description-box"
            >
              <Text size="$5" testID="shuffle-description">
                {deck?.description ?? ''}
              </Text>
            </ScrollView>
            <Button color="$green8Dark" onPress={goToGame} accessibilityLabel="Play" testID="shuffle-play">
              <Text bold size="$5">
                Play
              </Text>
            </Button>
            <Button color="$blue8Dark" onPress={shuffleDecks} accessibilityLabel="Shuffle" testID="shuffle-again">
              <Text bold size="$5">
                Shuffle
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: color('$black') },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 10 },
  margins: { flex: 1, paddingHorizontal: MARGIN, alignItems: 'center', justifyContent: 'center' },
  block: { width: '70%', maxHeight: '100%', flexDirection: 'row', gap: space.$5 },
  left: { gap: space.$2 },
  right: { flex: 1, gap: space.$3, justifyContent: 'center' },
  pickerBox: { borderRadius: 8 },
  picker: { height: 40, minWidth: 185 },
  card: { width: 185, height: 185 },
  description: { minHeight: 100, flexGrow: 0, flexShrink: 1 },
  descriptionContent: { flexGrow: 1, justifyContent: 'center' },
});
