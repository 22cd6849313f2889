import type { DeckGroup } from '@/core/deckModel';
import { BlockBusters2018 } from './BlockBusters2018';
import { ClassicHollywoodStars } from './ClassicHollywoodStars';
import { DCMovies } from './DCMovies';
import { DunePartTwo } from './DunePartTwo';
import { ForeignLanguageFilms } from './ForeignLanguageFilms';
import { GothicDirectorCollection } from './GothicDirectorCollection';
import { LOTR } from './LOTR';
import { MYSK } from './MYSK';
import { MartialArtsActorId } from './MartialArtsActorId';
import { MarvelMovies } from './MarvelMovies';
import { MovieHeroesAndVillains } from './MovieHeroesAndVillains';
import { MovieMonsters } from './MovieMonsters';
import { MoviesToTVShows } from './MoviesToTVShows';
import { MusicalMovies } from './MusicalMovies';
import { NetflixExclusiveMovies } from './NetflixExclusiveMovies';
import { OscarWinningFilms } from './OscarWinningFilms';
import { QuotableMovieLines } from './QuotableMovieLines';
import { SportsMoviesDeck } from './SportsMoviesDeck';
import { StarWars } from './StarWars';
import { TimeTravelMovies } from './TimeTravelMovies';
import { TopActionMovies } from './TopActionMovies';
import { TopComedyMoviesDeck } from './TopComedyMoviesDeck';
import { TopHorrorMovies } from './TopHorrorMovies';
import { TopRomanceMovies } from './TopRomanceMovies';
import { TrueStoryMovies } from './TrueStoryMovies';
import { disneyMovies2010to2023 } from './disneyMovies2010to2023';
import { feelGoodMovies } from './feelGoodMovies';
import { genZMovies } from './genZMovies';
import { millennialMovies } from './millennialMovies';

/** Built-in movie decks, by key. */
export const MovieDecks = {
  BlockBusters2018,
  ClassicHollywoodStars,
  DCMovies,
  DunePartTwo,
  ForeignLanguageFilms,
  GothicDirectorCollection,
  LOTR,
  MYSK,
  MartialArtsActorId,
  MarvelMovies,
  MovieHeroesAndVillains,
  MovieMonsters,
  MoviesToTVShows,
  MusicalMovies,
  NetflixExclusiveMovies,
  OscarWinningFilms,
  QuotableMovieLines,
  SportsMoviesDeck,
  StarWars,
  TimeTravelMovies,
  TopActionMovies,
  TopComedyMoviesDeck,
  TopHorrorMovies,
  TopRomanceMovies,
  TrueStoryMovies,
  disneyMovies2010to2023,
  feelGoodMovies,
  genZMovies,
  millennialMovies,
} satisfies DeckGroup;
