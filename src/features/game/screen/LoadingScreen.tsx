/*
 * Fills the screen with a centred spinner on black; GameScreen shows it while it has no deck.
 */
import { StyleSheet, View } from 'react-native';
import { color, Spinner } from '@/ui';

export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color('$black') },
});
