import type { ImageSourcePropType } from 'react-native';

/** The twelve deck categories; each value is its own label. */
export enum Category {
  Animes = 'Animes',
  Movies = 'Movies',
  Cartoon = 'Cartoon',
  Casual = 'Casual',
  Books = 'Books',
  Comics = 'Comics',
  ForDaCulture = 'For Da Culture',
  Music = 'Music',
  Special = 'Special',
  Sports = 'Sports',
  Television = 'Television',
  VideoGames = 'Video Games',
}

/** The ways the cards of a deck can be clued; the rule texts live in `playTypes`. */
export const playTypeNames = ['useWords', 'charades', 'sing', 'dance'] as const;

/** How the cards of a deck must be clued. */
export type PlayType = (typeof playTypeNames)[number];

export interface Deck {
  key: string;
  title: string;
  category: Category;
  description: string;
  cards: string[];
  playType: PlayType;
  /** A bundled picture for built-in decks, a picture address for online decks. */
  image: ImageSourcePropType | string;
  /** "MM/DD/YYYY" */
  dateAdded?: string;
  isOnline?: boolean;
  isDebugDeck?: boolean;
  /** Set only on the grids' inert filler tile. */
  isModPad?: boolean;
}

/** A group list: deck records filed under their own keys. */
export type DeckGroup = Record<string, Deck>;
