import { Slot } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackendWrapper } from '../../backend';

export function SearchLayout() {
  return (
    <BackendWrapper>
      <SafeAreaView style={styles.safe}>
        <Slot />
      </SafeAreaView>
    </BackendWrapper>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: 'black' } });
