import { useKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Deck } from '../../../core/catalogue';
import { playTypes } from '../../../core/constants';
import { useFavoritesStore, useGameSettingsStore } from '../../../core/stores';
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
  useKeepAwake('game', { suppressDeactivateWarnings: true });
  useAskForReview();
  const trueFanMode = useGameSettingsStore((s) => s.gameSettings.trueFanMode);
  const doOrDie = useGameSettingsStore((s) => s.gameSettings.doOrDie);
  const favorites = useFavoritesStore((s) => s.favorites);
  const toggleFavorites = useFavoritesStore((s) => s.toggleFavorites);
  const game = useRound(deck);
  const { round, camera } = game;
  useOnAndroidBackPress(game.stopSounds);

  // From the first tap on the rule text the round keeps this deck.
  const started = round.step !== 'playType';
  useEffect(() => {
    if (started) onRoundStart?.(deck);
  }, [started, deck, onRoundStart]);

  if (round.step === 'scoreScreen') {
    const hasVideo = Boolean(camera.videoCtx?.uri);
    // ScoreScreen keeps itself inside the safe area; the rows and the player lie over it,
    // inside the same area, so that no notch or rounded corner covers their buttons.
    return (
      <View style={styles.fill}>
        <ScoreScreen
          handleLeaveGame={game.handleLeaveGame}
          handleRestart={game.handleRestart}
          deck={deck}
          score={round.score}
          cardKeys={cardKeysOf(round.record)}
          correct={correctOf(round.record)}
          rank={rankGetter(round.score)}
        />
        <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ScoreExtras
            isFavorite={favorites.includes(deck.key)}
            onToggleFavorite={() => toggleFavorites(deck.key)}
            hasVideo={hasVideo}
            onViewVideo={game.handleViewVideo}
          />
          {camera.showVideoPlayer && hasVideo ? <RecordedVideo {...camera} /> : null}
        </SafeAreaView>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <GameContainer
        isLoading={round.isLoading}
        onPress={game.onPressByStep}
        stopSounds={game.stopSounds}
        step={round.step}
        handlePause={game.handlePause}
        handleRestart={game.handleRestart}
        isAlmostOverFxPlaying={game.isAlmostOverFxPlaying}
        handleResume={game.handleResume}
        isPaused={round.isPaused}
        handleTiltUp={game.handleTiltUp}
        handleTiltDown={game.handleTiltDown}
        handleRest={game.handleRest}
        backgroundColor={round.backgroundColor}
        cameraRecordingProps={camera}
        handleStopRecording={game.handleStopRecording}
      >
        <StepView
          step={round.step}
          ruleText={playTypes[deck.playType]}
          countdown={game.countdownTime}
          card={round.currentCard}
          secondsLeft={game.roundTime}
          isPaused={round.isPaused}
          trueFanMode={trueFanMode}
          doOrDie={doOrDie}
        />
      </GameContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
