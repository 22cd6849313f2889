import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useModalHostTouches } from './modalHostTouches';

interface Props {
  /** False while the dialog plays its leaving motion. */
  open: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The transparent window a dialog or sheet draws in. It stays up through the
 * leaving motion but takes no touches from its start, so a tap right after a
 * close reaches the screen beneath instead of the fading overlay.
 */
export function ModalLayer({ open, onRequestClose, children }: Props) {
  const inside = useRef<View>(null);
  useModalHostTouches(inside, open);
  const touches = open ? 'auto' : 'none';
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      supportedOrientations={['landscape', 'landscape-right', 'landscape-left']}
      pointerEvents={touches}
    >
      <View ref={inside} style={styles.fill} pointerEvents={touches} testID="modal-layer">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
