/*
 * Draws the home screen: two blocks push routes, the other two open dialogs. Each dialog is driven
 * by two flags: `useModal` says whether it shows, and `useOpenedOnce` turns that into whether it
 * is in the tree at all. A press therefore sets the open flag, the mounted flag follows, and the
 * dialog receives `open` together with the callback that clears it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getAdaptiveFontSize } from '@/core/helpers';
import { color, fitted, Text, useModal, useOpenedOnce, space } from '@/ui';
import { HolidayWrapper } from '@/features/theming';
import { Block } from './Block';
import { HowToPlayModal } from './HowToPlayModal';
import { ShowLoveModal } from './ShowLoveModal';

export function Home() {
  const router = useRouter();
  // Read through the hook so the column's cap follows a rotation or resize. A window 800 high caps
  // it at 360; one 400 high would give 180, but the style's `minHeight` of 230 wins over a smaller
  // maximum.
  const { height } = useWindowDimensions();
  const [loveOpen, openLove, closeLove] = useModal();
  const [guideOpen, openGuide, closeGuide] = useModal();
  // Closed at start: mounted on their first opening, so the first paint skips them.
  const loveMounted = useOpenedOnce(loveOpen);
  const guideMounted = useOpenedOnce(guideOpen);

  return (
    <SafeAreaView style={styles.safe}>
      <HolidayWrapper>
        <View style={[styles.column, { maxHeight: height * 0.45 }]}>
          <Text bold size={fitted(getAdaptiveFontSize('md'))}>
            Vorpelle
          </Text>
          <View style={styles.row}>
            <View style={styles.main}>
              <Block title="Play now" color="green" onPress={() => router.push('/mainScreen')} />
              <Block title="Shuffle" color="blue" onPress={() => router.push('/shuffleModal')} />
            </View>
            <View style={styles.side}>
              <Block title="Show love" color="orange" isVariant onPress={openLove} />
              <Block title="How to play" color="red" isVariant onPress={openGuide} />
            </View>
          </View>
        </View>
        {loveMounted ? <ShowLoveModal open={loveOpen} onClose={closeLove} /> : null}
        {guideMounted ? <HowToPlayModal open={guideOpen} onClose={closeGuide} /> : null}
      </HolidayWrapper>
    </SafeAreaView>
  );
}

/**
 * `main` and `side` share the row 7 to 3, so 1000 points of width split into 700 and 300.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: color('$black') },
  column: {
    flex: 1,
    minHeight: 230,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.$3,
    alignSelf: 'center',
  },
  row: { flex: 1, width: '100%', flexDirection: 'row' },
  main: { flex: 7, flexDirection: 'row' },
  side: { flex: 3 },
});
