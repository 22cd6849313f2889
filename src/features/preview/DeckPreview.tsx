import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import Globe from 'lucide-react-native/icons/globe';
import { useFindDeck } from '@/core/deckList';
import { getResponsiveWidth } from '@/core/helpers';
import { Button, Text, color, size, space } from '@/ui';
import { TileImage, categoryColor, deckImageSource } from '@/features/decks';
import { PREVIEW_CLOSE_SIZE } from './closeButton';
import { useOverflowInset } from './useOverflowInset';

/** One deck's picture, title and description, with "Play". */
export function DeckPreview() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const key = Array.isArray(slug) ? slug[0] : slug;
  const deck = useFindDeck(key);
  const router = useRouter();
  // Read so the layout follows window changes.
  const { width, height } = useWindowDimensions();
  // A preview that scrolls starts below the close button, so no line of the title hides under it.
  const inset = useOverflowInset(size(PREVIEW_CLOSE_SIZE), space.$4);

  if (!deck) return null;

  const tint = categoryColor(deck.category);
  const source = deckImageSource(deck.image);
  const backdrop = width * 0.4;

  return (
    <View style={styles.screen} testID="deck-preview">
      <View
        style={[
          styles.backdrop,
          { width: backdrop, height: backdrop, left: width * 0.27, top: (height - backdrop) / 2, backgroundColor: tint },
        ]}
      >
        {source ? (
          <View style={{ width: width * 0.3, height: width * 0.3 }}>
            <TileImage source={source} />
          </View>
        ) : null}
      </View>
      {/* Centred while it fits the window; a longer title or description scrolls. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.row, inset.padding, inset.overflows && styles.rowScrolling]}
        onLayout={inset.onViewLayout}
        bounces={false}
        testID="preview-scroll"
      >
        <View style={[styles.square, { backgroundColor: tint }]} testID="preview-square">
          {source ? (
            <View style={styles.image}>
              <TileImage source={source} />
            </View>
          ) : null}
        </View>
        {/* The column is the tallest piece whenever the preview can scroll: the square is lower than any window. */}
        <View
          style={[styles.column, { width: getResponsiveWidth(0.52) }]}
          onLayout={inset.onContentLayout}
          testID="preview-column"
        >
          <Text bold size="$9">
            {deck.title}
          </Text>
          <Text size="$7" style={styles.description}>
            {deck.description}
          </Text>
          <Button
            color="$green8Dark"
            onPress={() => router.push({ pathname: '/game', params: { key: deck.key } })}
            accessibilityLabel="Play"
            testID="preview-play"
          >
            <Text bold size="$5">
              Play
            </Text>
          </Button>
          {deck.isOnline ? (
            <View style={styles.online}>
              <Globe color={color('$white')} size={20} />
              <Text>This deck is only available while connected to internet</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  backdrop: { position: 'absolute', opacity: 0.3, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.$6 },
  // The picture stays beside the title rather than halfway down a long text.
  rowScrolling: { alignItems: 'flex-start' },
  square: { width: size('$15'), height: size('$15'), alignItems: 'center', justifyContent: 'center' },
  image: { width: size('$13'), height: size('$13') },
  column: { gap: space['$2.5'] },
  description: { minHeight: size('$9') },
  online: { flexDirection: 'row', alignItems: 'center', gap: space['$1.5'] },
});
