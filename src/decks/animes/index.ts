import type { DeckGroup } from '@/core/deckModel';
import { AOT } from './AOT';
import { ASignOfAffection } from './ASignOfAffection';
import { AnimeHeroes } from './AnimeHeroes';
import { AnimeVillain } from './AnimeVillain';
import { AnimeYouShouldKnow } from './AnimeYouShouldKnow';
import { BlackClover } from './BlackClover';
import { Bleach } from './Bleach';
import { BlueLock } from './BlueLock';
import { Boruto } from './Boruto';
import { ChainsawMan } from './ChainsawMan';
import { ClassroomOfTheElite } from './ClassroomOfTheElite';
import { CrunchyRoll } from './CrunchyRoll';
import { DeathNote } from './DeathNote';
import { DemonSlayer } from './DemonSlayer';
import { DrStoneDeck } from './DrStoneDeck';
import { DragonBallZ } from './DragonBallZ';
import { FMA } from './FMA';
import { FairyTail } from './FairyTail';
import { FateSeries } from './FateSeries';
import { FireForce } from './FireForce';
import { Frieren } from './Frieren';
import { HellsParadiseDeck } from './HellsParadiseDeck';
import { HunterxHunter } from './HunterxHunter';
import { Inuyasha } from './Inuyasha';
import { Isekai } from './Isekai';
import { JJK } from './JJK';
import { JojoBA } from './JojoBA';
import { JustLikeUsAnime } from './JustLikeUsAnime';
import { Kaiju } from './Kaiju';
import { Mashle } from './Mashle';
import { MillennialsAndAnime } from './MillennialsAndAnime';
import { MobPsycho100Deck } from './MobPsycho100Deck';
import { MostFamousAnimeCharacters } from './MostFamousAnimeCharacters';
import { MushokuTensei } from './MushokuTensei';
import { MyHeroAcademia } from './MyHeroAcademia';
import { Naruto } from './Naruto';
import { NetflixAnimes } from './NetflixAnimes';
import { NinjaKamui } from './NinjaKamui';
import { OHSHC } from './OHSHC';
import { OnePiece } from './OnePiece';
import { OnePiecePro } from './OnePiecePro';
import { Otaku } from './Otaku';
import { Rezero } from './Rezero';
import { SFAC } from './SFAC';
import { ShonensBest } from './ShonensBest';
import { SoloLeveling } from './SoloLeveling';
import { StudioGhibliDeck } from './StudioGhibliDeck';
import { TSDS } from './TSDS';
import { TTIGRAAS } from './TTIGRAAS';
import { TheApothecaryDiaries } from './TheApothecaryDiaries';
import { TokyoGhoul } from './TokyoGhoul';
import { Top2020Anime } from './Top2020Anime';
import { Top2021Anime } from './Top2021Anime';
import { Top2022Anime } from './Top2022Anime';
import { VinlandSaga } from './VinlandSaga';
import { Yugioh } from './Yugioh';
import { feelGoodAnimes } from './feelGoodAnimes';
import { genZAnime } from './genZAnime';
import { topSportsAnimes } from './topSportsAnimes';
import { twoThousandsAnime } from './twoThousandsAnime';

/** Built-in anime decks, by key. */
export const AnimeDecks = {
  AOT,
  ASignOfAffection,
  AnimeHeroes,
  AnimeVillain,
  AnimeYouShouldKnow,
  BlackClover,
  BleachId: Bleach,
  BlueLock,
  Boruto,
  ChainsawMan,
  ClassroomOfTheElite,
  CrunchyRoll,
  DeathNote,
  DemonSlayer,
  DrStoneDeck,
  DragonBallZ,
  FMA,
  FairyTail,
  FateSeries,
  FireForce,
  Frieren,
  HellsParadiseDeck,
  HunterxHunter,
  Inuyasha,
  Isekai,
  JJK,
  JojoBA,
  JustLikeUsAnime,
  Kaiju,
  Mashle,
  MillennialsAndAnime,
  MobPsycho100Deck,
  MostFamousAnimeCharacters,
  MushokuTensei,
  MyHeroAcademia,
  Naruto,
  NetflixAnimes,
  NinjaKamui,
  OHSHC,
  OnePiece,
  OnePiecePro,
  Otaku,
  Rezero,
  SFAC,
  ShonensBest,
  SoloLeveling,
  StudioGhibliDeck,
  TSDS,
  TTIGRAAS,
  TheApothecaryDiaries,
  TokyoGhoul,
  Top2020Anime,
  Top2021Anime,
  Top2022Anime,
  VinlandSaga,
  Yugioh,
  feelGoodAnimes,
  genZAnime,
  topSportsAnimes,
  twoThousandsAnime,
} satisfies DeckGroup;
