import type { DeckGroup } from '@/core/deckModel';
import { AdventureTime } from './AdventureTime';
import { AvatarTLAB } from './AvatarTLAB';
import { BobsBurger } from './BobsBurger';
import { CartoonClassics80s } from './CartoonClassics80s';
import { CartoonNetwork } from './CartoonNetwork';
import { Disney } from './Disney';
import { DisneyAnimatedMovies } from './DisneyAnimatedMovies';
import { FairlyOddParentsDeck } from './FairlyOddParentsDeck';
import { FamilyGuy } from './FamilyGuy';
import { Invincible } from './Invincible';
import { JustLikeUsCartoons } from './JustLikeUsCartoons';
import { JusticeLeagueAction } from './JusticeLeagueAction';
import { LooneyTunes } from './LooneyTunes';
import { MillenialCartoons } from './MillenialCartoons';
import { Nickelodeon } from './Nickelodeon';
import { Pixar } from './Pixar';
import { PrestigiousCartoons } from './PrestigiousCartoons';
import { RickAndMorty } from './RickAndMorty';
import { SaturdayMorningNostalgia } from './SaturdayMorningNostalgia';
import { SouthPark } from './SouthPark';
import { SpongeBob } from './SpongeBob';
import { StevenUniverse } from './StevenUniverse';
import { SuperheroSquad } from './SuperheroSquad';
import { TMNT } from './TMNT';
import { TeenTitansGO } from './TeenTitansGO';
import { TopCartoonCharactersDeck } from './TopCartoonCharactersDeck';
import { WBCartoons } from './WBCartoons';
import { feelGoodCartoons } from './feelGoodCartoons';

/** Built-in cartoon decks, by key. */
export const CartoonDecks = {
  AdventureTime,
  AvatarTLAB,
  BobsBurger,
  CartoonClassics80s,
  CartoonNetwork,
  Disney,
  DisneyAnimatedMovies,
  FairlyOddParentsDeck,
  FamilyGuy,
  Invincible,
  JustLikeUsCartoons,
  JusticeLeagueAction,
  LooneyTunes,
  MillenialCartoons,
  Nickelodeon,
  Pixar,
  PrestigiousCartoons,
  RickAndMorty,
  SaturdayMorningNostalgia,
  SouthPark,
  SpongeBob,
  StevenUniverse,
  SuperheroSquad,
  TMNT,
  TeenTitansGO,
  TopCartoonCharactersDeck,
  WBCartoons,
  feelGoodCartoons,
} satisfies DeckGroup;
