/*
 * Shows a modal dialog in one of two frames: a bottom sheet on a small touch window, a centred box
 * otherwise. Both frames hold the same `Contents`, and both only report a close through `onClose`;
 * the caller must then clear `open`. Clearing it starts the leaving motion, and the frame stays
 * mounted until that motion has ended. The centred box drives its motion from two values, one for
 * entering and one for leaving.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from './IconButton';
import { ModalLayer } from './ModalLayer';
import { animate, fade } from './motion';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { color, size, space } from './tokens';
import { usePresence } from './usePresence';
import { useIsSmallTouchWindow } from './useSizeClass';

export type DialogSize = 'sm' | 'md' | 'lg' | 'full';

/** Minimum box size in percent of the screen: width, height. */
export const dialogMinSize: Record<DialogSize, [number, number]> = {
  sm: [40, 50],
  md: [60, 70],
  lg: [80, 90],
  full: [100, 100],
};

export interface DialogModalProps {
  title?: string;
  /**
   * Owned by the caller. Turning it false starts the leaving motion rather than removing the
   * dialog at once.
   */
  open: boolean;
  body: ReactNode;
  /**
   * Called by the close button and by the window's own close request, and in the sheet also by a
   * drag of the grip. It may be called while the caller decides to stay open.
   */
  onClose: () => void;
  footer?: ReactNode;
  /**
   * Applies to the centred box only; the sheet takes its size from its contents and the window.
   */
  size?: DialogSize;
  /**
   * Keep everything in the window without scrolling: the box holds at most
   * the window's height and the body is squeezed to fit, so a body that sets
   * `flexShrink` on a piece (a picture) gives that piece's room to the rest.
   */
  fit?: boolean;
}

/**
 * Title, body and footer scroll when the window is too low for them (or, to
 * `fit`, squeeze the body); the close button stays put.
 */
function Contents({ title, body, footer, onClose, fit }: Omit<DialogModalProps, 'open' | 'size'>) {
  // Built once and placed in either container below, so both layouts print the same pieces in the
  // same order. An empty title or a missing footer leaves no wrapper behind, and so no stray
  // margin.
  const inner = (
    <>
      {title ? (
        <Text size="$6" bold center style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={fit ? styles.fitBody : styles.body}>{body}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <>
      <IconButton
        iconName="X"
        iconSize={24}
        onPress={onClose}
        accessibilityLabel="Close dialog"
        style={styles.close}
        testID="dialog-close"
      />
      {fit ? (
        <View style={styles.fitArea} testID="dialog-fit">
          {inner}
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} testID="dialog-scroll">
          {inner}
        </ScrollView>
      )}
    </>
  );
}

/** A modal dialog; shown while `open` holds, it never closes itself. */
export function DialogModal({ open, size = 'md', ...contents }: DialogModalProps) {
  // The two frames are different components, so a window that crosses this limit while the dialog
  // is open remounts the contents and loses any state held inside the body.
  const small = useIsSmallTouchWindow();
  if (small) {
    return (
      <Sheet open={open} onClose={contents.onClose}>
        <Contents {...contents} />
      </Sheet>
    );
  }
  return <CentredDialog open={open} size={size} {...contents} />;
}

/**
 * Keeps its animated values across openings, because the component itself stays mounted while it
 * draws nothing.
 */
function CentredDialog({ open, size, ...contents }: DialogModalProps & { size: DialogSize }) {
  const { width, height } = useWindowDimensions();
  const [overlay] = useState(() => new Animated.Value(0));
  // 0 → 1 as the box enters, then 0 → 1 again as it leaves.
  const [enter] = useState(() => new Animated.Value(0));
  // Kept apart from `enter` since the box leaves another way than it came: it enters from 20 above
  // at scale 0.9, and leaves to 10 below at 0.95. With both at 1 the sums give `translateY` 0 + 10
  // = 10, scale 1 × 0.95 and opacity 1 × 0 = 0.
  const [leave] = useState(() => new Animated.Value(0));

  // Resets all three values before starting, so a reopening does not begin with `leave` still at
  // 1, which would keep the box transparent. It does nothing on closing; that motion belongs to
  // `usePresence` below.
  useEffect(() => {
    if (!open) return;
    overlay.setValue(0);
    enter.setValue(0);
    leave.setValue(0);
    fade(overlay, 1, 100).start();
    animate(enter, 1, 'quick').start();
  }, [open, overlay, enter, leave]);

  const present = usePresence(open, () => Animated.parallel([fade(overlay, 0, 100), animate(leave, 1, 'quick')]));

  // Must stay below the hooks: React needs them called in the same order on each render, shown or
  // not.
  if (!present) return null;
  // Percentages of the current window: `sm` on 800 × 400 gives at least 320 × 200. The box may
  // grow with its contents up to the window's own size.
  const [minW, minH] = dialogMinSize[size];
  const full = size === 'full';
  // Used for opacity only, holding each factor between 0 and 1 if a motion overshoots. Position
  // and scale are left unclamped, so an overshoot shows there.
  const clamp = 'clamp' as const;
  return (
    <ModalLayer open={open} onRequestClose={contents.onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]} testID="dialog-overlay" />
      <View style={styles.centre} pointerEvents={open ? 'box-none' : 'none'}>
        <Animated.View
          testID="dialog-box"
          style={[
            styles.box,
            { minWidth: (width * minW) / 100, minHeight: (height * minH) / 100, maxWidth: width, maxHeight: height },
            full && styles.fullBox,
            {
              opacity: Animated.multiply(
                enter.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: clamp }),
                leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: clamp }),
              ),
              transform: [
                {
                  translateY: Animated.add(
                    enter.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }),
                    leave.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }),
                  ),
                },
                {
                  scale: Animated.multiply(
                    enter.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }),
                    leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }),
                  ),
                },
              ],
            },
          ]}
        >
          <Contents {...contents} />
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

/**
 * `scroll` takes its content's height and shrinks once the box reaches its maximum, which is when
 * scrolling begins. The title's side margins keep it clear of the close button, which is placed
 * absolutely and so stays out of the scrolled content.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: color('$overlay') },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: color('$surface'),
    borderColor: color('$gray7Dark'),
    borderWidth: 1,
    borderRadius: 14,
    padding: space.$4,
    paddingTop: size('$4'),
    shadowColor: color('$black'),
    shadowOpacity: 0.5,
    shadowRadius: 16,
    elevation: 12,
  },
  fullBox: { borderRadius: 0 },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { flexGrow: 1 },
  title: { marginBottom: space.$2, marginHorizontal: space.$10 },
  body: { flexShrink: 0 },
  fitArea: { flexShrink: 1, overflow: 'hidden' },
  fitBody: { flexShrink: 1 },
  footer: { marginTop: space.$3, flexDirection: 'row', justifyContent: 'center', gap: space.$3 },
});
