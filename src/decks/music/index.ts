import type { DeckGroup } from '@/core/deckModel';
import { BTSArmy } from './BTSArmy';
import { BillboardToppers } from './BillboardToppers';
import { ChildrenSongsDeck } from './ChildrenSongsDeck';
import { Directioners } from './Directioners';
import { InstrumentsDeck } from './InstrumentsDeck';
import { KPopSongs } from './KPopSongs';
import { LoveSongs } from './LoveSongs';
import { LyricalRapper } from './LyricalRapper';
import { MusicOfTheDecade1980 } from './MusicOfTheDecade1980';
import { MusicOfTheDecade1990 } from './MusicOfTheDecade1990';
import { MusicOfTheDecade2000 } from './MusicOfTheDecade2000';
import { MusicOfTheDecade2010 } from './MusicOfTheDecade2010';
import { MusicYouShouldKnowDeck } from './MusicYouShouldKnowDeck';
import { OldSchoolJamsRnB } from './OldSchoolJamsRnB';
import { PopDivaFans } from './PopDivaFans';
import { PopIconDeck } from './PopIconDeck';
import { PopQueen } from './PopQueen';
import { PopStarSongs } from './PopStarSongs';
import { PopularRapRnB2000s } from './PopularRapRnB2000s';
import { RapStarSongs } from './RapStarSongs';
import { Rappers } from './Rappers';
import { RocknRoll } from './RocknRoll';
import { SingItOut } from './SingItOut';
import { SingerSongwriter } from './SingerSongwriter';
import { SoulBalladSinger } from './SoulBalladSinger';
import { TeenPopFans } from './TeenPopFans';
import { ThemeSongs } from './ThemeSongs';
import { TikTokSoundsDeck } from './TikTokSoundsDeck';
import { feelGoodMusic } from './feelGoodMusic';
import { topDissTracks } from './topDissTracks';

/** Built-in music decks, by key. */
export const MusicDecks = {
  BTSArmy,
  BillboardToppers,
  ChildrenSongsDeck,
  Directioners,
  InstrumentsDeck,
  KPopSongs,
  LoveSongs,
  LyricalRapper,
  MusicOfTheDecade1980,
  MusicOfTheDecade1990,
  MusicOfTheDecade2000,
  MusicOfTheDecade2010,
  MusicYouShouldKnowDeck,
  OldSchoolJamsRnB,
  PopDivaFans,
  PopIconDeck,
  PopQueen,
  PopStarSongs,
  PopularRapRnB2000s,
  RapStarSongs,
  Rappers,
  RocknRoll,
  SingItOut,
  SingerSongwriter,
  SoulBalladSinger,
  TeenPopFans,
  ThemeSongs,
  TikTokSoundsDeck,
  feelGoodMusic,
  topDissTracks,
} satisfies DeckGroup;
