import { Slot, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackendWrapper } from '../../backend';
import { IconButton } from '../../ui';

/** The preview route's frame: the close button above the screen. */
export function PreviewLaout() {
  const router = useRouter();
  const handleClose = () => {
    if (router.canGoBack()) router.back();
    else router.push('/mainScreen');
  };

  return (
    <BackendWrapper>
      <SafeAreaView style={styles.safe}>
        <View style={styles.close}>
          <IconButton iconName="X" size="$7" iconSize="$5" onPress={handleClose} accessibilityLabel="Close preview" testID="preview-close" />
        </View>
        <Slot />
      </SafeAreaView>
    </BackendWrapper>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 10, alignItems: 'flex-end' },
});
