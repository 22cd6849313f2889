import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useRouter } from 'expo-router';
import { IconButton, Text, color, fitted, fontSizes, space } from '@/ui';
import { navItems } from './navItems';
import { useMainScreenStore } from './useMainScreenStore';

/**
 * Taps this soon after the screen appears are left alone: the second tap of a
 * double tap on the home screen's "Play now" lands here.
 */
export const IGNORE_TAPS_MS = 400;

const now = () => Date.now();
const LABEL_SIZE = fontSizes['$8.5'];
const ITEM_PADDING = 12;

/** One size for every label, the largest up to 28 at which the widest fits its row on one line. */
export function labelFontSize(navWidth: number, widestLabel: number): number {
  const room = navWidth - 2 * ITEM_PADDING;
  if (navWidth <= 0 || widestLabel <= 0 || widestLabel <= room) return LABEL_SIZE;
  return Math.max(12, Math.floor((LABEL_SIZE * room) / widestLabel));
}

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

  // Labels are measured once at full size, unseen, so none has to break inside its word.
  const [navWidth, setNavWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const onNavLayout = (event: LayoutChangeEvent) => setNavWidth(event.nativeEvent.layout.width);
  const onLabelLayout = (item: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((current) => (current[item] === width ? current : { ...current, [item]: width }));
  };
  const labelSize = labelFontSize(navWidth, Math.max(0, ...Object.values(labelWidths)));

  const handleSearchPress = () => router.push('/search');
  const handleHomePress = () => {
    // Back to the home screen already below, rather than a new one on top.
    router.dismissTo('/');
    // The grid is what the main screen shows next time.
    handleChangeNavItem('Decks');
  };

  return (
    <View style={styles.nav} onLayout={onNavLayout} testID="side-nav">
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
            <Text bold size={fitted(labelSize)} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measureRoom}>
          {navItems.map((item) => (
            <Text key={item} bold size="$8.5" onLayout={onLabelLayout(item)} testID={`nav-measure-${item}`}>
              {item}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nav: { flex: 1, backgroundColor: color('$blue3Dark') },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: space.$1 },
  item: { width: '100%', paddingVertical: space['$1.5'], paddingHorizontal: ITEM_PADDING },
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 1000, alignItems: 'flex-start' },
  selected: { backgroundColor: color('$blue10Dark') },
});
