/*
 * Frames the preview route: the matched screen fills the `Slot`, and a close button floats over
 * its top right corner.
 */
import { Slot, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { BackendSafeArea } from '@/features/decks/BackendSafeArea';
import { goBackOr } from '@/core/helpers';
import { IconButton } from '@/ui';
import { PREVIEW_CLOSE_SIZE } from './closeButton';

/** The preview route's frame: the close button above the screen. */
export function PreviewLaout() {
  const router = useRouter();
  // Goes back when there is a history. A preview opened directly has none, so the fallback pushes
  // the main screen instead of leaving the button dead.
  const handleClose = () => goBackOr(router, () => router.push('/mainScreen'));

  return (
    <BackendSafeArea>
      <View style={styles.close}>
        <IconButton
          iconName="X"
          size={PREVIEW_CLOSE_SIZE}
          iconSize="$5"
          onPress={handleClose}
          accessibilityLabel="Close preview"
          testID="preview-close"
        />
      </View>
      <Slot />
    </BackendSafeArea>
  );
}

/**
 * Absolute, so the button takes no height from the screen below it; that screen has to keep its
 * own text clear of the corner.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 0, zIndex: 10, alignItems: 'flex-end' },
});
