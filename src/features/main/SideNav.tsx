import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { IconButton, Text, color } from '../../ui';
import { navItems } from './navItems';
import { useMainScreenStore } from './useMainScreenStore';

/**
 * Taps this soon after the screen appears are left alone: the second tap of a
 * double tap on the home screen's "Play now" lands here.
 */
export const IGNORE_TAPS_MS = 400;

const now = () => Date.now();

export function SideNav() {
  const router = useRouter();
  const selectedNavItem = useMainScreenStore((state) => state.selectedNavItem);
  const handleChangeNavItem = useMainScreenStore((state) => state.handleChangeNavItem);

  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    shownAt.current = now();
  }, []);
  const handleItemPress = (item: (typeof navItems)[number]) => {
    if (now() - shownAt.current < IGNORE_TAPS_MS) return;
    handleChangeNavItem(item);
  };

  const handleSearchPress = () => router.push('/search');
  const handleHomePress = () => {
    // Back to the home screen already below, rather than a new one on top.
    router.dismissTo('/');
    // The grid is what the main screen shows next time.
    handleChangeNavItem('Decks');
  };

  return (
    <View style={styles.nav}>
      <View style={styles.top}>
        <IconButton iconName="Search" iconSize={28} onPress={handleSearchPress} accessibilityLabel="Search" testID="nav-search" />
        <IconButton iconName="Home" iconSize={28} onPress={handleHomePress} accessibilityLabel="Home" testID="nav-home" />
      </View>
      {navItems.map((item) => {
        const selected = item === selectedNavItem;
        return (
          <Pressable
            key={item}
            onPress={() => handleItemPress(item)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`nav-${item}`}
            style={[styles.item, selected && styles.selected]}
          >
            <Text bold size={28}>
              {item}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  nav: { flex: 1, backgroundColor: color('$blue3Dark') },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 4 },
  item: { width: '100%', paddingVertical: 6, paddingHorizontal: 12 },
  selected: { backgroundColor: color('$blue10Dark') },
});
