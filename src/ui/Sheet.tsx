import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { animate } from './motion';
import { theme } from './tokens';

interface SheetProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A modal bottom sheet. Dragging it down to the bottom reports `onClose`; if
 * the caller keeps `open`, the sheet springs back instead of hiding.
 */
export function Sheet({ open, onClose, children }: SheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const [overlay] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) return;
    // Start every opening from below and from a clear overlay, not where the last one ended.
    offset.setValue(height);
    overlay.setValue(0);
    animate(offset, 0, 'medium').start();
    animate(overlay, 1, 'lazy').start();
  }, [open, height, offset, overlay]);

  const pan = useMemo(
    () =>
      PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > height * 0.3 || g.vy > 1.2) onClose();
        animate(offset, 0, 'medium').start();
      },
      }),
    [height, offset, onClose],
  );

  if (!open) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} supportedOrientations={['landscape', 'landscape-right', 'landscape-left']}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { maxHeight: height * 0.92, transform: [{ translateY: offset }] }]} {...pan.panHandlers}>
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingTop: 8, zIndex: 100000 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: theme.border, marginBottom: 8 },
});
