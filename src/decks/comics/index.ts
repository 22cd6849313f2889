import type { DeckGroup } from '@/core/deckModel';
import { AnythingButMarvelOrDc } from './AnythingButMarvelOrDc';
import { ComicCrossovers } from './ComicCrossovers';
import { ComicGreats } from './ComicGreats';
import { ComicsToMovies } from './ComicsToMovies';
import { DCComics } from './DCComics';
import { DCHeroes } from './DCHeroes';
import { DCVillains } from './DCVillains';
import { DaredevilComics } from './DaredevilComics';
import { DarkHorseComics } from './DarkHorseComics';
import { ImageComics } from './ImageComics';
import { Invincible } from './Invincible';
import { JustLikeUsComics } from './JustLikeUsComics';
import { MarvelComics } from './MarvelComics';
import { MarvelHeroes } from './MarvelHeroes';
import { MarvelVillains } from './MarvelVillains';
import { SagaComic } from './SagaComic';
import { Spawn } from './Spawn';
import { SuicideSquad } from './SuicideSquad';
import { VertigoComics } from './VertigoComics';
import { Webtoons } from './Webtoons';
import { XMenDeck } from './XMenDeck';

/** Built-in comic book decks, by key. */
export const ComicsDecks = {
  AnythingButMarvelOrDc,
  ComicCrossovers,
  ComicGreats,
  ComicsToMovies,
  DCComics,
  DCHeroes,
  DCVillains,
  DaredevilComics,
  DarkHorseComics,
  ImageComics,
  Invincible,
  JustLikeUsComics,
  MarvelComics,
  MarvelHeroes,
  MarvelVillains,
  SagaComic,
  Spawn,
  SuicideSquad,
  VertigoComics,
  Webtoons,
  XMenDeck,
} satisfies DeckGroup;
