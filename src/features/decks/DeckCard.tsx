/*
 * Draws a deck record as a pressable tile in its category's colour, or as an invisible filler when
 * the record is flagged as padding. The deck's key ties the parts together: it forms the preview
 * route, the test ID and what the heart button receives.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import type { Deck } from '@/core/catalogue';
import { color, PressableScale, size, Text, space } from '@/ui';
import { categoryColor } from './categoryTable';
import { deckImageSource } from './deckImage';
import { FavoriteButton } from './FavoriteButton';
import { TileImage } from './TileImage';

interface Props {
  /**
   * The memo compares this prop by reference, so a deck changed in place would not redraw its
   * tile; pass a new object instead.
   */
  deck: Deck;
}

/** One deck tile; a tap opens the deck's preview, the heart toggles its favourite. */
export const DeckCard = memo(function DeckCard({ deck }: Props) {
  const router = useRouter();
  const { key } = deck;
  // Depends on the key alone, not the whole deck, so a new deck object with the same key keeps the
  // same handler.
  const openPreview = useCallback(() => router.push(`/preview/${key}`), [router, key]);

  // Must stay below the hooks, which have to run in the same order on every render even if a tile
  // switches between filler and deck.
  if (deck.isModPad) return <View style={[styles.tile, styles.pad]} testID="deck-pad" />;

  // Without a source the image box is left out and the title is centred alone.
  const source = deckImageSource(deck.image);
  return (
    <PressableScale
      containerStyle={styles.area}
      onPress={openPreview}
      accessibilityRole="button"
      accessibilityLabel={deck.title}
      testID={`deck-card-${key}`}
      style={[styles.tile, styles.filled, { backgroundColor: categoryColor(deck.category) }]}
    >
      {deck.isOnline ? (
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text size="$1" bold>
            Online
          </Text>
        </View>
      ) : null}
      <View style={styles.heart}>
        <FavoriteButton deckKey={key} />
      </View>
      <View style={styles.centre}>
        {source ? (
          <View style={styles.imageBox}>
            <TileImage source={source} />
          </View>
        ) : null}
        <Text bold size="$4" center numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {deck.title}
        </Text>
      </View>
    </PressableScale>
  );
});

/**
 * Only half of this is used, as the minimum for both width and height.
 */
const TILE = size('$14');

const styles = StyleSheet.create({
  area: { flex: 1, minWidth: TILE / 2, minHeight: TILE / 2 },
  tile: { flex: 1 },
  pad: { backgroundColor: 'transparent', pointerEvents: 'none' },

  filled: { borderRadius: 0, borderWidth: 1, borderColor: color('$black'), overflow: 'hidden' },
  badge: { position: 'absolute', top: 6, left: 6, flexDirection: 'row', alignItems: 'center', gap: space.$1, zIndex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color('$green') },
  heart: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space['$1.5'], gap: space.$1 },
  // On a small tile the picture gives up height so the title's two lines fit.
  imageBox: { width: size('$10'), height: size('$10'), flexShrink: 1, minHeight: 0 },
  title: { flexShrink: 0 },
});
