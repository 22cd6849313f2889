import type { DeckGroup } from '@/core/deckModel';
import { ArcadeMadness } from './ArcadeMadness';
import { ConsoleWars } from './ConsoleWars';
import { FPS } from './FPS';
import { Fallout } from './Fallout';
import { FinalFantasy } from './FinalFantasy';
import { Fortnite } from './Fortnite';
import { GameCharacters } from './GameCharacters';
import { GamingGods } from './GamingGods';
import { GamingWeaponsTools } from './GamingWeaponsTools';
import { GeneralGames1 } from './GeneralGames1';
import { GenshinImpact } from './GenshinImpact';
import { GenshinImpact2 } from './GenshinImpact2';
import { JustLikeUsVideoGames } from './JustLikeUsVideoGames';
import { KingdomHearts } from './KingdomHearts';
import { LegendOfZelda } from './LegendOfZelda';
import { Megaman } from './Megaman';
import { MortalKombat } from './MortalKombat';
import { PokemonGen1Full } from './PokemonGen1Full';
import { PokemonGen1Partial } from './PokemonGen1Partial';
import { PopularGames2000s } from './PopularGames2000s';
import { PopularGames90s } from './PopularGames90s';
import { SideScrollerSaga } from './SideScrollerSaga';
import { StreetFighter } from './StreetFighter';
import { SuperMarioBros } from './SuperMarioBros';
import { SuperSmashBrosUltimate } from './SuperSmashBrosUltimate';
import { VideoGameSidekicks } from './VideoGameSidekicks';
import { VideoGameVillains } from './VideoGameVillains';
import { feelGoodGames } from './feelGoodGames';
import { genZVideoGames } from './genZVideoGames';
import { millennialVideoGames } from './millennialVideoGames';
import { nintendoExclusives } from './nintendoExclusives';
import { playStationExclusives } from './playStationExclusives';
import { rpgVideoGames } from './rpgVideoGames';
import { topGames2010 } from './topGames2010';
import { videoGameKnowledge } from './videoGameKnowledge';
import { xboxExclusives } from './xboxExclusives';

/** Built-in video game decks, by key. */
export const VideoGamesDecks = {
  ArcadeMadness,
  ConsoleWars,
  FPS,
  Fallout,
  FinalFantasy,
  Fortnite,
  GameCharacters,
  GamingGods,
  GamingWeaponsTools,
  GeneralGames1,
  GenshinImpact,
  GenshinImpact2,
  JustLikeUsVideoGames,
  KingdomHearts,
  LegendOfZelda,
  Megaman,
  MortalKombat,
  PokemonGen1Full,
  PokemonGen1Partial,
  PopularGames2000s,
  PopularGames90s,
  SideScrollerSaga,
  StreetFighter,
  SuperMarioBros,
  SuperSmashBrosUltimate,
  VideoGameSidekicks,
  VideoGameVillains,
  feelGoodGames,
  genZVideoGames,
  millennialVideoGames,
  nintendoExclusives,
  playStationExclusives,
  rpgVideoGames,
  topGames2010,
  videoGameKnowledge,
  xboxExclusives,
} satisfies DeckGroup;
