import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Heart } from 'lucide-react-native';
import { useFavoritesStore } from '../../core/stores';
import { size } from '../../ui';

interface Props {
  deckKey: string;
}

/** The heart of one deck; it subscribes to that deck's flag alone. */
export const FavoriteButton = memo(function FavoriteButton({ deckKey }: Props) {
  const isFavorite = useFavoritesStore((state) => state.favorites.includes(deckKey));
  const toggleFavorites = useFavoritesStore((state) => state.toggleFavorites);
  const handlePress = useCallback(() => toggleFavorites(deckKey), [toggleFavorites, deckKey]);
  const tint = isFavorite ? 'red' : 'black';
  const glyph = size('$4');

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
      <Heart color={tint} fill={tint} size={glyph * 0.6} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: size('$4'), height: size('$4'), borderRadius: size('$4') / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
