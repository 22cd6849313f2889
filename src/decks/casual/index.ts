import type { DeckGroup } from '@/core/deckModel';
import { AllThingsFlorida } from './AllThingsFlorida';
import { Animals } from './Animals';
import { Charades } from './Charades';
import { CovidChronicles } from './CovidChronicles';
import { CurtainCall } from './CurtainCall';
import { ElementarySchool } from './ElementarySchool';
import { FamousLandmarks } from './FamousLandmarks';
import { FictionalPlaces } from './FictionalPlaces';
import { FinalAct } from './FinalAct';
import { FoodChannel } from './FoodChannel';
import { FoodsAroundTheWorld } from './FoodsAroundTheWorld';
import { ForTheFellas } from './ForTheFellas';
import { ForTheGirls } from './ForTheGirls';
import { GymRat } from './GymRat';
import { HighSchool } from './HighSchool';
import { HotInTech } from './HotInTech';
import { HumBaby } from './HumBaby';
import { Impersonation } from './Impersonation';
import { ItemsAroundTheHouse } from './ItemsAroundTheHouse';
import { JustLikeUsFamousPeople } from './JustLikeUsFamousPeople';
import { MiddleSchool } from './MiddleSchool';
import { MimeTime } from './MimeTime';
import { Mixer } from './Mixer';
import { Mythologies } from './Mythologies';
import { NameBrands } from './NameBrands';
import { PartyGames } from './PartyGames';
import { PopCultureForMen } from './PopCultureForMen';
import { PopCultureForWomen } from './PopCultureForWomen';
import { PopularPhrases } from './PopularPhrases';
import { Professions } from './Professions';
import { RandomnessWord } from './RandomnessWord';
import { TakeOut } from './TakeOut';
import { WebDevTechnologies } from './WebDevTechnologies';
import { WebDevelopment } from './WebDevelopment';
import { WebUiLibrary } from './WebUiLibrary';
import { adulting101 } from './adulting101';
import { biology } from './biology';
import { boardGames } from './boardGames';
import { everydayActivities } from './everydayActivities';
import { generalKnowledge } from './generalKnowledge';
import { popCultureKnowledge } from './popCultureKnowledge';
import { websitesYouShouldKnow } from './websitesYouShouldKnow';

/** Built-in general-interest decks, by key. */
export const MiscDecks = {
  AllThingsFlorida,
  Animals,
  Charades,
  CovidChronicles,
  CurtainCall,
  ElementarySchool,
  FamousLandmarks,
  FictionalPlaces,
  FinalAct,
  FoodChannel,
  FoodsAroundTheWorld,
  ForTheFellas,
  ForTheGirls,
  GymRat,
  HighSchool,
  HotInTech,
  HumBaby,
  Impersonation,
  ItemsAroundTheHouse,
  JustLikeUsFamousPeople,
  MiddleSchool,
  MimeTime,
  Mixer,
  Mythologies,
  NameBrands,
  PartyGames,
  PopCultureForMen,
  PopCultureForWomen,
  PopularPhrases,
  Professions,
  RandomnessWord,
  TakeOut,
  WebDevTechnologies,
  WebDevelopment,
  WebUiLibrary,
  adulting101,
  biology,
  boardGames,
  everydayActivities,
  generalKnowledge,
  popCultureKnowledge,
  websitesYouShouldKnow,
} satisfies DeckGroup;
