import type { DeckGroup } from '@/core/deckModel';
import { AAHistoricalFigures } from './AAHistoricalFigures';
import { BlackActing } from './BlackActing';
import { BlackAnimatedCharactersDeck } from './BlackAnimatedCharactersDeck';
import { BlackCardDeck } from './BlackCardDeck';
import { BlackHistory } from './BlackHistory';
import { BlackMovies } from './BlackMovies';
import { BlackTv } from './BlackTv';
import { CookoutDeck } from './CookoutDeck';
import { OhWeDancin } from './OhWeDancin';
import { ShadeRoom } from './ShadeRoom';
import { Slang } from './Slang';
import { StageAndFilmMakerWorks } from './StageAndFilmMakerWorks';
import { TalkThatTalk } from './TalkThatTalk';
import { WordsFromMama } from './WordsFromMama';

/** Built-in decks on Black culture, by key. */
export const ForDaCultureDecks = {
  AAHistoricalFigures,
  BlackActing,
  BlackAnimatedCharactersDeck,
  BlackCardDeck,
  BlackHistory,
  BlackMovies,
  BlackTv,
  CookoutDeck,
  OhWeDancin,
  ShadeRoom,
  Slang,
  StageAndFilmMakerWorks,
  TalkThatTalk,
  WordsFromMama,
} satisfies DeckGroup;
