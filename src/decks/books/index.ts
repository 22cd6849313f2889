import type { DeckGroup } from '@/core/deckModel';
import { BestBookSeriesDeck } from './BestBookSeriesDeck';
import { Bible } from './Bible';
import { BookToMovies } from './BookToMovies';
import { ChildhoodMillennialBooks } from './ChildhoodMillennialBooks';
import { DivergentSeriesDeck } from './DivergentSeriesDeck';
import { FairyTaleCharacters } from './FairyTaleCharacters';
import { FairyTaleDeck } from './FairyTaleDeck';
import { FeelGoodBooks } from './FeelGoodBooks';
import { HarryPotterGen } from './HarryPotterGen';
import { HorrorNovelistBooksDeck } from './HorrorNovelistBooksDeck';
import { HungerGames } from './HungerGames';
import { InfernalDevices } from './InfernalDevices';
import { LOTR } from './LOTR';
import { LunarChronicles } from './LunarChronicles';
import { MortalInstruments } from './MortalInstruments';
import { MoviesBasedOnBooksDeck } from './MoviesBasedOnBooksDeck';
import { OutlanderSeriesDeck } from './OutlanderSeriesDeck';
import { PercyJackson } from './PercyJackson';
import { PictureBookAuthor } from './PictureBookAuthor';
import { RavenCycle } from './RavenCycle';
import { SOUE } from './SOUE';
import { ShadowAndBones } from './ShadowAndBones';
import { TopYABooksDeck } from './TopYABooksDeck';
import { Twilight } from './Twilight';
import { WellKnownBooksDeck } from './WellKnownBooksDeck';

/** Built-in book decks, by key. */
export const BooksDecks = {
  BestBookSeriesDeck,
  Bible,
  BookToMovies,
  ChildhoodMillennialBooks,
  DivergentSeriesDeck,
  FairyTaleCharacters,
  FairyTaleDeck,
  FeelGoodBooks,
  HarryPotterGen,
  HorrorNovelistBooksDeck,
  HungerGames,
  InfernalDevices,
  LOTR,
  LunarChronicles,
  MortalInstruments,
  MoviesBasedOnBooksDeck,
  OutlanderSeriesDeck,
  PercyJackson,
  PictureBookAuthor,
  RavenCycle,
  SOUE,
  ShadowAndBones,
  TopYABooksDeck,
  Twilight,
  WellKnownBooksDeck,
} satisfies DeckGroup;
