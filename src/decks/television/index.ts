import type { DeckGroup } from '@/core/deckModel';
import { BritishTVGems } from './BritishTVGems';
import { CrimeDramas } from './CrimeDramas';
import { Empire } from './Empire';
import { FamousTVQuotes } from './FamousTVQuotes';
import { GOT2 } from './GOT2';
import { GOTCharacters } from './GOTCharacters';
import { IconicTVCharacters } from './IconicTVCharacters';
import { IconicTVCouplesDuos } from './IconicTVCouplesDuos';
import { MedicalDramas } from './MedicalDramas';
import { MostWatchedTvSeries50 } from './MostWatchedTvSeries50';
import { NetflixSeries } from './NetflixSeries';
import { Power } from './Power';
import { RealityTV } from './RealityTV';
import { Shogun } from './Shogun';
import { Sitcoms } from './Sitcoms';
import { StrangerThings } from './StrangerThings';
import { SuperheroSeries } from './SuperheroSeries';
import { Supernatural } from './Supernatural';
import { TVGameShowsDeck } from './TVGameShowsDeck';
import { TVVillains } from './TVVillains';
import { TeenDramas } from './TeenDramas';
import { TheBoys } from './TheBoys';
import { TheOffice } from './TheOffice';
import { TheOriginals } from './TheOriginals';
import { TopActionSeries } from './TopActionSeries';
import { TopHorrorShows } from './TopHorrorShows';
import { TopTVSeries } from './TopTVSeries';
import { VampireDiary } from './VampireDiary';
import { XMen97 } from './XMen97';
import { feelGoodTVShows } from './feelGoodTVShows';
import { genZTVShows } from './genZTVShows';
import { millennialTVShows } from './millennialTVShows';

// genZTVShows and millennialTVShows ship with this group but are Casual decks: their category decides where they are listed.
/** Built-in television decks, by key. */
export const TelevisionDecks = {
  BritishTVGems,
  CrimeDramas,
  Empire,
  FamousTVQuotes,
  GOT2,
  GOTCharacters,
  IconicTVCharacters,
  IconicTVCouplesDuos,
  MedicalDramas,
  MostWatchedTvSeries50,
  NetflixSeries,
  Power,
  RealityTV,
  Shogun,
  Sitcoms,
  StrangerThings,
  SuperheroSeries,
  Supernatural,
  TVGameShowsDeck,
  TVVillains,
  TeenDramas,
  TheBoys,
  TheOffice,
  TheOriginals,
  TopActionSeries,
  TopHorrorShows,
  TopTVSeries,
  VampireDiary,
  XMen97,
  feelGoodTVShows,
  genZTVShows,
  millennialTVShows,
} satisfies DeckGroup;
