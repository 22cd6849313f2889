/*
 * Draws a heart toggle for a deck key and keeps no state of its own. The flag is read from the
 * favourites store and a press calls the store's toggle, so the new colour comes back through the
 * subscription. Hearts for the same key therefore change together, wherever they are mounted.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Heart from 'lucide-react-native/icons/heart';
import { useFavoritesStore } from '@/core/stores';
import { color, size } from '@/ui';

interface Props {
  deckKey: string;
}

/** The heart of one deck; it subscribes to that deck's flag alone. */
export const FavoriteButton = memo(function FavoriteButton({ deckKey }: Props) {
  // The selector returns a boolean rather than the array, so marking another deck gives an equal
  // result and causes no redraw here.
  const isFavorite = useFavoritesStore((state) => state.favorites.includes(deckKey));
  const toggleFavorites = useFavoritesStore((state) => state.toggleFavorites);
  const handlePress = useCallback(() => toggleFavorites(deckKey), [toggleFavorites, deckKey]);
  const tint = color(isFavorite ? '$red' : '$black');

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ selected: isFavorite }}
      aria-selected={isFavorite}
      testID={`favorite-${deckKey}`}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Heart color={tint} fill={tint} size={HEART} />
    </Pressable>
  );
});

const HEART = size('$4');
// The round button leaves a small margin around the heart.
const BUTTON = HEART + 8;

const styles = StyleSheet.create({
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
