/*
 * Draws the blank app's tile screen: a search button beside a three-column list of 348 plain
 * tiles. The test ids deck-grid, deck-card- and nav-search are the ones the interaction bench
 * looks for, so the same steps run here and in the app. A tile pushes the preview screen, the
 * button the search screen.
 */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, Text, View } from 'react-native';

/**
 * Keys count from 0 and titles from 1: the first tile is deck0 with the title Deck 1.
 */
const tiles = Array.from({ length: 348 }, (_, i) => ({ key: `deck${i}`, title: `Deck ${i + 1}` }));

function Tile({ item }: { item: (typeof tiles)[number] }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`deck-card-${item.key}`}
      onPress={() => router.push('/preview')}
      style={{ flex: 1, aspectRatio: 1, margin: 3, backgroundColor: '#335577', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: 18 }}>{item.title}</Text>
    </Pressable>
  );
}

export default function Grid() {
  const router = useRouter();
  return (
    <View style={{ flex: 1, flexDirection: 'row', backgroundColor: '#000000' }}>
      <View style={{ flex: 1 }}>
        <Pressable accessibilityRole="button" testID="nav-search" onPress={() => router.push('/search')}>
          <Text style={{ color: '#FFFFFF' }}>Search</Text>
        </Pressable>
      </View>
      <View style={{ flex: 3 }}>
        <FlatList data={tiles} numColumns={3} initialNumToRender={18} renderItem={Tile} testID="deck-grid" />
      </View>
    </View>
  );
}
