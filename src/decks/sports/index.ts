import type { DeckGroup } from '@/core/deckModel';
import { AthletesOfTheWorld } from './AthletesOfTheWorld';
import { BaseballGreats } from './BaseballGreats';
import { BasketballGreats } from './BasketballGreats';
import { CombatSportsDeck } from './CombatSportsDeck';
import { Espn } from './Espn';
import { FootballGreats } from './FootballGreats';
import { HockeyMadness } from './HockeyMadness';
import { LalLakersGreatest } from './LalLakersGreatest';
import { MiamiDolphins } from './MiamiDolphins';
import { MiamiHeat } from './MiamiHeat';
import { OlympicEventsDeck } from './OlympicEventsDeck';
import { SoccerGreats } from './SoccerGreats';
import { SportIcons } from './SportIcons';
import { Sports } from './Sports';
import { SportsEquipmentDeck } from './SportsEquipmentDeck';
import { TennisDeck } from './TennisDeck';
import { WWE } from './WWE';

/** Built-in sports decks, by key. */
export const SportsDecks = {
  AthletesOfTheWorld,
  BaseballGreats,
  BasketballGreats,
  CombatSportsDeck,
  Espn,
  FootballGreats,
  HockeyMadness,
  LalLakersGreatest,
  MiamiDolphins,
  MiamiHeat,
  OlympicEventsDeck,
  SoccerGreats,
  SportIcons,
  Sports,
  SportsEquipmentDeck,
  TennisDeck,
  WWE,
} satisfies DeckGroup;
