/*
 * Shows the game settings from a local copy that is read from the store when the panel mounts.
 * Each control calls `change` with its field and new value; the resulting settings go to the local
 * copy, which redraws the controls, and to the store.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Skull from 'lucide-react-native/icons/skull';
import Trophy from 'lucide-react-native/icons/trophy';
import { useGameSettingsStore, type GameSettings } from '@/core/stores';
import { Text, color, space } from '@/ui';
import { RoundTimePicker } from './RoundTimePicker';
import { changeGameSetting } from './settingsRules';
import { SwitchWithLabel } from './SwitchWithLabel';

/** The game settings; every change is written whole to the store at once. */
export function Settings() {
  // Selects only the action, so this line does not subscribe the panel to the settings themselves.
  const updateGameSettings = useGameSettingsStore((state) => state.updateGameSettings);
  // The initializer runs on mount only, and `getState` does not subscribe. A store change made
  // elsewhere while the panel is up would not show here until it mounts again.
  const [settings, setSettings] = useState<GameSettings>(() => useGameSettingsStore.getState().gameSettings);

  // The type parameter ties the value to its field, so `sound` cannot be given a number meant for
  // `roundTime`.
  const change = useCallback(
    <K extends keyof GameSettings>(field: K, value: GameSettings[K]) => {
      // Computed once, so the screen and the store receive the same object. It starts from the
      // settings of the current render, which is why `settings` is among the callback's
      // dependencies.
      const next = changeGameSetting(settings, field, value);
      setSettings(next);
      updateGameSettings(next);
    },
    [settings, updateGameSettings],
  );

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <Text bold size="$8.5">
          Round Time
        </Text>
        <RoundTimePicker value={settings.roundTime} setValue={(value) => change('roundTime', value)} />
      </View>
      <SwitchWithLabel label="Sound" value={settings.sound} onToggle={(value) => change('sound', value)} testID="switch-sound" />
      <View>
        <SwitchWithLabel
          label="True Fan Mode"
          icon={<Trophy color={color('$gold')} size={26} />}
          value={settings.trueFanMode}
          onToggle={(value) => change('trueFanMode', value)}
          testID="switch-true-fan"
        />
        <Text bold size="$3" color="$gray">
          Only for true fans! Skips are disabled!
        </Text>
      </View>
      <View>
        <SwitchWithLabel
          label="Do or Die"
          icon={<Skull color={color('$white')} size={26} />}
          value={settings.doOrDie}
          onToggle={(value) => change('doOrDie', value)}
          testID="switch-do-or-die"
        />
        <Text bold size="$3" color="$gray">
          Not for the weak! Lose a point per skip!
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 12, backgroundColor: color('$gray2Dark'), margin: space['$1.5'] },
  content: { padding: space.$4, gap: space.$3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
