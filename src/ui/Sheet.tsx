import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { animate } from './motion';
import { color, space } from './tokens';
import { usePresence } from './usePresence';

interface SheetProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A drag this far down (of the window's height), or a quick flick, asks to close. */
export const DISMISS_DRAG_SHARE = 0.3;
const DISMISS_VELOCITY = 1.2;

/**
 * A modal bottom sheet. Dragging its grip down reports `onClose`; if the
 * caller keeps `open`, the sheet springs back instead of hiding. A tap on the
 * overlay does nothing. Contents taller than the sheet scroll inside it.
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
    animate(offset, 0, 'bouncy').start();
    animate(overlay, 1, 'lazy').start();
  }, [open, height, offset, overlay]);

  const present = usePresence(open, () => Animated.parallel([animate(offset, height, 'bouncy'), animate(overlay, 0, 'lazy')]));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > height * DISMISS_DRAG_SHARE || g.vy > DISMISS_VELOCITY) onClose();
          animate(offset, 0, 'bouncy').start();
        },
      }),
    [height, offset, onClose],
  );

  if (!present) return null;
  return (
    <ModalLayer open={open} onRequestClose={onClose}>
      {/* While open, takes the touches meant for the screen behind; it closes nothing. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]} testID="sheet-overlay" />
      <Animated.View
        style={[styles.sheet, { maxHeight: height * 0.92, transform: [{ translateY: offset }] }]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="sheet"
      >
        <View style={styles.grip} {...pan.panHandlers} testID="sheet-grip">
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: color('$overlay') },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color('$surface'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: space.$4,
    paddingBottom: space.$4,
    zIndex: 100000,
  },
  // Wide and tall enough to take a thumb, clear of the close button at the right.
  grip: { alignSelf: 'center', width: '60%', height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: color('$gray7Dark') },
});
