import { drawCard, removeAnswered, writeAttempt } from './cardRecord';
import type { AttemptStatus, RoundContext, RoundEffect, RoundEvent, RoundResult, RoundState } from './types';

/** The state a deck's screen opens with: one random card shown, nothing answered. */
export function initialRoundState(ctx: RoundContext): RoundState {
  const currentCard = ctx.pick(ctx.cards);
  return {
    step: 'playType',
    currentCard,
    record: currentCard === undefined ? [] : [{ name: currentCard, status: 'NA' }],
    remaining: [...ctx.cards],
    backgroundColor: 'black',
    score: 0,
    isPaused: false,
    isLoading: true,
    isStarting: false,
  };
}

const unchanged = (state: RoundState): RoundResult => ({ state, effects: [] });
const changed = (state: RoundState, ...effects: RoundEffect[]): RoundResult => ({ state, effects });

function addAttemptedCard(state: RoundState, ctx: RoundContext, status: AttemptStatus): RoundState {
  const name = state.currentCard;
  if (name === undefined) return state;
  return {
    ...state,
    record: writeAttempt(state.record, name, status),
    remaining: removeAnswered(state.remaining, ctx.cards, name),
  };
}

/** Answers count only while the colour is black: one answer per card until the phone is back at rest. */
const canAnswer = (state: RoundState) =>
  state.backgroundColor === 'black' && state.step === 'inPlay' && !state.isPaused && state.currentCard !== undefined;

/**
 * The round's step machine. Pure: the same state, event and context give the
 * same result, and an event that changes nothing returns the very same state
 * object, so repeated sensor readings cost no re-render.
 */
export function roundReducer(state: RoundState, event: RoundEvent, ctx: RoundContext): RoundResult {
  switch (event.type) {
    case 'loading':
      return state.isLoading === event.isLoading ? unchanged(state) : changed({ ...state, isLoading: event.isLoading });

    case 'press':
      if (state.isLoading || state.isStarting || state.step !== 'playType') return unchanged(state);
      return changed({ ...state, isStarting: true, step: 'countdownTimer' }, 'startCountdown', 'playCountdown');

    case 'started':
      return state.isStarting ? changed({ ...state, isStarting: false }) : unchanged(state);

    case 'countdownDone':
      return changed({ ...state, step: 'inPlay' }, 'startRecording', 'startRoundTimer');

    case 'tiltDown':
      if (!canAnswer(state)) return unchanged(state);
      return changed(
        { ...addAttemptedCard(state, ctx, 'guessed'), backgroundColor: 'green', score: state.score + 1 },
        'playSuccess',
      );

    case 'tiltUp':
      if (!canAnswer(state) || ctx.trueFanMode) return unchanged(state);
      return changed(
        {
          ...addAttemptedCard(state, ctx, 'skipped'),
          backgroundColor: 'red',
          score: ctx.doOrDie ? state.score - 1 : state.score,
        },
        'playReject',
      );

    case 'rest':
      if (state.backgroundColor === 'black' || state.step !== 'inPlay') return unchanged(state);
      return changed({ ...state, currentCard: drawCard(state.remaining, ctx.cards, ctx.pick), backgroundColor: 'black' });

    case 'pause':
      if (state.step !== 'inPlay') return unchanged(state);
      return changed({ ...state, isPaused: true }, 'pauseRoundTimer', 'pauseAlmostOver');

    case 'resume':
      if (!state.isPaused) return unchanged(state);
      // The card seen while paused is swapped unrecorded; it stays in the pass.
      return changed(
        { ...state, currentCard: drawCard(state.remaining, ctx.cards, ctx.pick), isPaused: false },
        'startRoundTimer',
      );

    case 'roundDone': {
      // An unanswered card on screen counts as skipped, without costing a point.
      const settled =
        state.backgroundColor === 'black'
          ? addAttemptedCard(state, ctx, 'skipped')
          : { ...state, backgroundColor: 'black' as const };
      return changed({ ...settled, step: 'timesUp' }, 'startTimesUpTimer');
    }

    case 'showScore':
      return changed({ ...state, step: 'scoreScreen' });

    case 'restart': {
      const currentCard = drawCard(state.remaining, ctx.cards, ctx.pick);
      return changed({
        ...state,
        step: 'playType',
        currentCard,
        record: currentCard === undefined ? [] : [{ name: currentCard, status: 'NA' }],
        backgroundColor: 'black',
        score: 0,
        isPaused: false,
        isLoading: false,
        isStarting: false,
      });
    }
  }
}
