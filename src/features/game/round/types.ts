export type Step = 'playType' | 'countdownTimer' | 'inPlay' | 'timesUp' | 'scoreScreen';

export type AttemptStatus = 'NA' | 'guessed' | 'skipped';

export interface CardAttempt {
  name: string;
  status: AttemptStatus;
}

export type FanRank = 'Noob' | 'Fan' | 'Super Fan' | 'Ultimate Fan';

export type FeedbackColor = 'black' | 'green' | 'red';

export interface RoundState {
  step: Step;
  currentCard: string | undefined;
  /** The cards shown this round, in the order first shown; one entry per text. */
  record: CardAttempt[];
  /** Cards not yet answered in the current pass through the deck; kept across rounds. */
  remaining: string[];
  backgroundColor: FeedbackColor;
  score: number;
  isPaused: boolean;
  isLoading: boolean;
  isStarting: boolean;
}

/** What the round reads from the settings and the deck at the moment of an event. */
export interface RoundContext {
  cards: readonly string[];
  trueFanMode: boolean;
  doOrDie: boolean;
  /** Picks one card of a list (uniformly at random in the app). */
  pick: (cards: readonly string[]) => string | undefined;
}

export type RoundEvent =
  | { type: 'loading'; isLoading: boolean }
  | { type: 'press' }
  | { type: 'started' }
  | { type: 'countdownDone' }
  | { type: 'tiltDown' }
  | { type: 'tiltUp' }
  | { type: 'rest' }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'roundDone' }
  | { type: 'showScore' }
  | { type: 'restart' };

/** Side effects the screen carries out after an accepted event. */
export type RoundEffect =
  | 'startCountdown'
  | 'playCountdown'
  | 'startRecording'
  | 'startRoundTimer'
  | 'pauseRoundTimer'
  | 'pauseAlmostOver'
  | 'playSuccess'
  | 'playReject'
  | 'startTimesUpTimer';

export interface RoundResult {
  state: RoundState;
  effects: RoundEffect[];
}
