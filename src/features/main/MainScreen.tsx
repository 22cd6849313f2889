import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal, useOpenedOnce } from '@/ui';
import { storedKeys } from '@/core/storage';
import { Favorites, Party } from '@/features/decks';
import { Decks } from './Decks';
import type { NavItem } from './navItems';
import { Settings } from './Settings';
import { SideNav } from './SideNav';
import { useMainScreenStore } from './useMainScreenStore';
import { useRunOncePerInterval } from './useRunOncePerInterval';
import { YouShouldTryModal } from './YouShouldTryModal';

/**
 * The Record type makes the compiler demand a panel for each navigation item, so the lookup below
 * cannot come up empty.
 */
const panels: Record<NavItem, () => React.JSX.Element> = {
  Decks,
  Favorites,
  Party,
  Settings,
};

export function MainScreen() {
  const selectedNavItem = useMainScreenStore((state) => state.selectedNavItem);
  const [open, openModal, closeModal] = useModal();
  const tipsMounted = useOpenedOnce(open);

  // The dialog is drawn once the grid has painted: in the task that draws the
  // screen, or in one just after it, it would hold the grid's frame back.
  const openAfterPaint = useCallback(() => requestAnimationFrame(() => setTimeout(openModal, 0)), [openModal]);
  useRunOncePerInterval({
    key: storedKeys.youShouldTry,
    duration: 1,
    durationType: 'days',
    onTimeHit: openAfterPaint,
  });

  // Only the selected panel is built; switching drops the old one with its state.
  const Panel = panels[selectedNavItem];
  return (
    <View style={styles.row}>
      <View style={styles.nav}>
        <SideNav />
      </View>
      <View style={styles.panel}>
        <Panel key={selectedNavItem} />
      </View>
      {tipsMounted ? <YouShouldTryModal open={open} onClose={closeModal} /> : null}
    </View>
  );
}

/**
 * The navigation takes a quarter of the width and the panel three quarters.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  nav: { flex: 1 },
  panel: { flex: 3 },
});
