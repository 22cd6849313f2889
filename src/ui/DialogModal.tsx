import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from './IconButton';
import { animate, fade } from './motion';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { theme } from './tokens';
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
  open: boolean;
  body: ReactNode;
  onClose: () => void;
  footer?: ReactNode;
  size?: DialogSize;
}

function Contents({ title, body, footer, onClose }: Omit<DialogModalProps, 'open' | 'size'>) {
  return (
    <>
      <IconButton iconName="X" iconSize={24} onPress={onClose} accessibilityLabel="Close dialog" style={styles.close} testID="dialog-close" />
      {title ? (
        <Text size={22} bold center style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.body}>{body}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
}

/** A modal dialog; shown while `open` holds, it never closes itself. */
export function DialogModal({ open, size = 'md', ...contents }: DialogModalProps) {
  const small = useIsSmallTouchWindow();
  if (small) {
    return (
      <Sheet open={open} onClose={contents.onClose}>
        {open ? <Contents {...contents} /> : null}
      </Sheet>
    );
  }
  return <CentredDialog open={open} size={size} {...contents} />;
}

function CentredDialog({ open, size, ...contents }: DialogModalProps & { size: DialogSize }) {
  const { width, height } = useWindowDimensions();
  const [overlay] = useState(() => new Animated.Value(0));
  const [box] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) return;
    overlay.setValue(0);
    box.setValue(0);
    fade(overlay, 1, 100).start();
    animate(box, 1, 'quick').start();
  }, [open, overlay, box]);

  if (!open) return null;
  const [minW, minH] = dialogMinSize[size];
  const full = size === 'full';
  return (
    <Modal transparent visible animationType="none" onRequestClose={contents.onClose} supportedOrientations={['landscape', 'landscape-right', 'landscape-left']}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID="dialog-box"
          style={[
            styles.box,
            { minWidth: (width * minW) / 100, minHeight: (height * minH) / 100, maxWidth: width, maxHeight: height },
            full && styles.fullBox,
            {
              opacity: box.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
              transform: [
                { translateY: box.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
                { scale: box.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
              ],
            },
          ]}
        >
          <Contents {...contents} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: theme.surface,
    borderColor: theme.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 16,
    paddingTop: 44,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    elevation: 12,
  },
  fullBox: { borderRadius: 0 },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  title: { marginBottom: 8 },
  body: { flexShrink: 1 },
  footer: { marginTop: 12, flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
