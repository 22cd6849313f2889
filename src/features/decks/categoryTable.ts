/*
 * Maps each filter value to a tile colour and an icon. Both tables are typed as full records, so a
 * new filter value does not compile until it has an entry in each. Colours are kept as tokens and
 * resolved only when asked for.
 */
import type { ImageSourcePropType } from 'react-native';
import type { FilterValue } from '@/core/helpers';
import { color, type ColorToken } from '@/ui';

/** Tile colour per category. Key order is the filter buttons' order. */
export const deckColors: Record<FilterValue, ColorToken> = {
  All: '$categoryAll',
  Animes: '$categoryAnimes',
  Movies: '$red10Light',
  Cartoon: '$purple10Light',
  Casual: '$pink10Light',
  Books: '$categoryBooks',
  Comics: '$blue10Light',
  'For Da Culture': '$categoryForDaCulture',
  Music: '$categoryMusic',
  Special: '$orange10Light',
  Sports: '$green10Light',
  Television: '$purple10Light',
  'Video Games': '$categoryVideoGames',
};

/**
 * The bundler resolves only literal paths, so each one is written out instead of being built from
 * the category's name.
 */
export const categoryIcons: Record<FilterValue, ImageSourcePropType> = {
  All: require('../../../assets/icons/category.png'),
  Animes: require('../../../assets/icons/anime.png'),
  Movies: require('../../../assets/icons/clapperboard.png'),
  Cartoon: require('../../../assets/icons/tmnt.png'),
  Casual: require('../../../assets/icons/charade.png'),
  Books: require('../../../assets/icons/book.png'),
  Comics: require('../../../assets/icons/comic.png'),
  'For Da Culture': require('../../../assets/icons/fist.png'),
  Music: require('../../../assets/icons/music-note.png'),
  Special: require('../../../assets/icons/cartoon.png'),
  Sports: require('../../../assets/icons/sports.png'),
  Television: require('../../../assets/icons/television.png'),
  'Video Games': require('../../../assets/icons/console.png'),
};

/** An online deck may carry a category the table lacks: it takes the neutral colour. */
export function categoryColor(category: string): string {
  // The cast only satisfies the compiler: a category outside the table finds undefined and falls
  // back to the colour of All. Cartoon and Television share a token, so a colour does not identify
  // its category.
  return color(deckColors[category as FilterValue] ?? deckColors.All);
}
