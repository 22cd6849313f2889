import { Category, type Deck } from '@/core/catalogue';

/** The inert filler tile that pads a grid to full rows. Deck keys never hold "~". */
export const mockDeck: Deck = {
  key: '~pad',
  isModPad: true,
  title: '',
  description: '',
  category: Category.Animes,
  image: '',
  cards: [],
  playType: 'useWords',
};
