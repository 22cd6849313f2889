import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackendWrapper } from '@/backend';
import { color } from '@/ui/tokens';

/** The frame of the routes that list decks: their own backend wrapper and alerts, inside the safe area. */
export function BackendSafeArea({ children }: { children: ReactNode }) {
  return (
    <BackendWrapper>
      <SafeAreaView style={styles.safe}>{children}</SafeAreaView>
    </BackendWrapper>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: color('$black') } });
