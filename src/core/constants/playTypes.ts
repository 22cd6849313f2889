import type { PlayType } from '@/core/deckModel';

/** The rule each play type sets for clues, shown before a round. */
export const playTypes: Record<PlayType, string> = {
  useWords: 'You can act and talk but no rhyming or spelling allowed!',
  charades: 'You can only act! No sounds allowed',
  sing: 'All your clues must be delivered in song!',
  dance: 'Shake what ya mama gave ya! Your clues must be delivered in dance only!',
};
