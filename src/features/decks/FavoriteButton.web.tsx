import { memo, type SyntheticEvent } from 'react';
import { __iconData as heartIcon } from 'lucide-react-native/icons/heart';
import { useFavoritesStore } from '@/core/stores';
import { color } from '@/ui';
import { HEART, tileClass } from './tileStyles';

interface Props {
  deckKey: string;
}

// The icon set's heart, drawn as a plain vector picture.
const heartPaths = heartIcon.node.flatMap(([tag, attributes]) =>
  tag === 'path' && typeof attributes.d === 'string' ? [attributes.d] : [],
);

// The heart answers its own presses: the tile under it neither presses nor opens.
const keepToHeart = (event: SyntheticEvent) => event.stopPropagation();

const toggle = (deckKey: string) => (event: SyntheticEvent) => {
  event.stopPropagation();
  useFavoritesStore.getState().toggleFavorites(deckKey);
};

/** The heart of one deck; it subscribes to that deck's flag alone. */
export const FavoriteButton = memo(function FavoriteButton({ deckKey }: Props) {
  const isFavorite = useFavoritesStore((state) => state.favorites.includes(deckKey));
  const tint = color(isFavorite ? '$red' : '$black');
  return (
    <button
      type="button"
      className={tileClass.heart}
      onClick={toggle(deckKey)}
      onPointerDown={keepToHeart}
      onTouchStart={keepToHeart}
      onMouseDown={keepToHeart}
      aria-label={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      aria-selected={isFavorite}
      data-testid={`favorite-${deckKey}`}
    >
      <svg
        width={HEART}
        height={HEART}
        viewBox="0 0 24 24"
        fill={tint}
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {heartPaths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    </button>
  );
});
