import type { DeckGroup } from '@/core/deckModel';
import { ActLikeChristmas } from './ActLikeChristmas';
import { ActLikeThanksgiving } from './ActLikeThanksgiving';
import { ChristmasSongs } from './ChristmasSongs';
import { DateNight } from './DateNight';
import { DinnerTime } from './DinnerTime';
import { Halloween } from './Halloween';
import { HalloweenTraditions } from './HalloweenTraditions';
import { Holiday } from './Holiday';
import { LIITA } from './LIITA';
import { LoversLane } from './LoversLane';
import { MerryChristmas } from './MerryChristmas';
import { ScaryUrbanLegends } from './ScaryUrbanLegends';
import { Thanksgiving } from './Thanksgiving';

/** Built-in holiday and occasion decks, by key. */
export const SpecialDecks = {
  ActLikeChristmas,
  ActLikeThanksgiving,
  ChristmasSongs,
  DateNight,
  DinnerTime,
  Halloween,
  HalloweenTraditions,
  Holiday,
  LIITA,
  LoversLane,
  MerryChristmas,
  ScaryUrbanLegends,
  Thanksgiving,
} satisfies DeckGroup;
