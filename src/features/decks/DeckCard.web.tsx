import { memo, useRef, type SyntheticEvent } from 'react';
import { router } from 'expo-router';
import type { Deck } from '@/core/catalogue';
import { categoryColor } from './categoryTable';
import { deckImageSource } from './deckImage';
import { FavoriteButton } from './FavoriteButton';
import { TileImage } from './TileImage';
import { tileClass } from './tileStyles';

interface Props {
  deck: Deck;
}

/**
 * One deck tile; a tap opens the deck's preview, the heart toggles its
 * favourite. Built of plain elements: see the tile's style sheet for why.
 */
export const DeckCard = memo(function DeckCard({ deck }: Props) {
  const face = useRef<HTMLDivElement>(null);
  const { key } = deck;

  if (deck.isModPad) return <div className={tileClass.pad} data-testid="deck-pad" />;

  const press = (down: boolean) => () => face.current?.classList.toggle(tileClass.pressed, down);
  const open = (event: SyntheticEvent) => {
    // The tile takes its own tap: a list row around it does not open it again.
    event.stopPropagation();
    router.push(`/preview/${key}`);
  };
  const source = deckImageSource(deck.image);
  return (
    <button
      type="button"
      className={tileClass.area}
      onClick={open}
      // Pressed while a finger or the mouse is down on it; a scroll cancels the press.
      onPointerDown={press(true)}
      onPointerUp={press(false)}
      onPointerCancel={press(false)}
      onPointerLeave={press(false)}
      // The press is the tile's own, not that of a pressable around it.
      onTouchStart={stopHere}
      onMouseDown={stopHere}
      aria-label={deck.title}
      data-testid={`deck-card-${key}`}
    >
      <div ref={face} className={tileClass.face} style={{ backgroundColor: categoryColor(deck.category) }}>
        {deck.isOnline ? (
          <div className={tileClass.badge}>
            <div className={tileClass.dot} />
            <span className={tileClass.badgeText}>Online</span>
          </div>
        ) : null}
        <div className={tileClass.heartBox}>
          <FavoriteButton deckKey={key} />
        </div>
        <div className={tileClass.centre}>
          {source ? (
            <div className={tileClass.imageBox}>
              <TileImage source={source} />
            </div>
          ) : null}
          <div dir="auto" className={tileClass.title}>
            {deck.title}
          </div>
        </div>
      </div>
    </button>
  );
});

const stopHere = (event: SyntheticEvent) => event.stopPropagation();
