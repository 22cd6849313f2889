/*
 * Plays one deck from rule text to score. useRound supplies the state, camera and actions, and the
 * step in that state picks the view: the score screen with its extra rows on top, or StepView
 * inside GameContainer for the other steps. The parent hears through onRoundStart as soon as the
 * step leaves playType.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Deck } from '@/core/catalogue';
import { playTypes } from '@/core/constants';
import { useFavoritesStore } from '@/core/stores';
import { color } from '@/ui';
import { RecordedVideo } from '../camera';
import { GameContainer } from '../frame/GameContainer';
import { cardKeysOf, correctOf, rankGetter } from '../round';
import { ScoreScreen, useAskForReview } from '../score';
import { ScoreExtras } from './ScoreExtras';
import { StepView } from './StepView';
import { useOnAndroidBackPress } from './useOnAndroidBackPress';
import { useRound } from './useRound';

/** The step machine's screen for one deck. */
export function GameScreenInternal({ deck, onRoundStart }: { deck: Deck; onRoundStart?: (deck: Deck) => void }) {
  // These hooks all stand above the early return for the score screen, since React needs the same
  // hooks in the same order on each render.
  useKeepAwake('game', { suppressDeactivateWarnings: true });
  useAskForReview();
  const favorites = useFavoritesStore((s) => s.favorites);
  const toggleFavorites = useFavoritesStore((s) => s.toggleFavorites);
  const round = useRound(deck);
  const { state, camera, actions } = round;
  useOnAndroidBackPress(actions.stopSounds);

  // From the first tap on the rule text the round keeps this deck.
  const started = state.step !== 'playType';
  // A restart goes back to playType, so the next round reports its deck again. The effect also
  // repeats if the deck or the callback changes, so the receiver must accept repeated calls, as
  // GameScreen does by keeping the first deck.
  useEffect(() => {
    if (started) onRoundStart?.(deck);
  }, [started, deck, onRoundStart]);

  if (state.step === 'scoreScreen') {
    // An absent or empty uri counts as no video, which hides both the row that opens the player
    // and the player itself, even if showVideoPlayer is set.
    const hasVideo = Boolean(camera.videoCtx?.uri);
    // ScoreScreen keeps itself inside the safe area; the rows and the player lie over it,
    // inside the same area, so that no notch or rounded corner covers their buttons.
    return (
      <View style={styles.fill}>
        <ScoreScreen
          handleLeaveGame={actions.leave}
          handleRestart={actions.restart}
          deck={deck}
          score={state.score}
          cardKeys={cardKeysOf(state.record)}
          correct={correctOf(state.record)}
          rank={rankGetter(state.score)}
        />
        <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ScoreExtras
            isFavorite={favorites.includes(deck.key)}
            onToggleFavorite={() => toggleFavorites(deck.key)}
            hasVideo={hasVideo}
            onViewVideo={actions.viewVideo}
          />
          {camera.showVideoPlayer && hasVideo ? <RecordedVideo {...camera} /> : null}
        </SafeAreaView>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <GameContainer round={round}>
        <StepView round={round} ruleText={playTypes[deck.playType]} />
      </GameContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: color('$black') } });
