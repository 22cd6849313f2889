import { AnimeDecks } from '@/decks/animes';
import { BooksDecks } from '@/decks/books';
import { CartoonDecks } from '@/decks/cartoon';
import { MiscDecks } from '@/decks/casual';
import { ComicsDecks } from '@/decks/comics';
import { ForDaCultureDecks } from '@/decks/forDaCulture';
import { MovieDecks } from '@/decks/movies';
import { MusicDecks } from '@/decks/music';
import { SpecialDecks } from '@/decks/special';
import { SportsDecks } from '@/decks/sports';
import { TelevisionDecks } from '@/decks/television';
import { VideoGamesDecks } from '@/decks/videoGames';
import type { DeckGroup } from '@/core/deckModel';

/** The group lists in merge order: a later group wins a key that two share. */
export const deckGroups: readonly DeckGroup[] = [
  AnimeDecks,
  BooksDecks,
  CartoonDecks,
  ComicsDecks,
  ForDaCultureDecks,
  MiscDecks,
  MovieDecks,
  MusicDecks,
  SpecialDecks,
  SportsDecks,
  TelevisionDecks,
  VideoGamesDecks,
];
