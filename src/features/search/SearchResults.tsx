import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { playTypes } from '@/core/constants';
import type { SearchHit } from '@/core/helpers';
import { Spinner, Text, color, space } from '@/ui';
import { DeckCard, tileIds, type KeyedTile } from '@/features/decks';
import { TextWithHighlight } from './TextWithHighlight';

interface Props {
  results: SearchHit[];
  isLoading: boolean;
  query: string;
}

const ResultRow = memo(function ResultRow({ deck, query }: { deck: SearchHit; query: string }) {
  const router = useRouter();
  const rules = (playTypes as Record<string, string | undefined>)[deck.playType] ?? '';
  return (
    <Pressable
      onPress={() => router.push(`/preview/${deck.key}`)}
      accessibilityRole="button"
      testID={`result-${deck.key}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        <DeckCard deck={deck} />
      </View>
      <View style={styles.details}>
        <TextWithHighlight text={deck.queryHit.hit} textToHighlight={query} textProps={{ size: '$5' }} />
        <Text size="$3">{`Title: ${deck.title}`}</Text>
        <Text size="$3">{`Category: ${deck.category}`}</Text>
        <Text size="$3">{`Description: ${deck.description}`}</Text>
        <Text size="$3">{`Suggested rules: ${rules}`}</Text>
      </View>
    </Pressable>
  );
});

const keyExtractor = (item: KeyedTile<SearchHit>) => item.id;

export function SearchResults({ results, isLoading, query }: Props) {
  const rows = useMemo(() => tileIds(results), [results]);
  const renderItem = useCallback<ListRenderItem<KeyedTile<SearchHit>>>(
    function renderRow({ item }) {
      return <ResultRow deck={item.deck} query={query} />;
    },
    [query],
  );

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" testID="search-spinner" />
      </View>
    );
  }

  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={query}
      drawDistance={ROW_HEIGHT * 3}
      ListEmptyComponent={
        query !== '' ? (
          <Text size="$7.5" center style={styles.empty}>
            No results
          </Text>
        ) : null
      }
      ListFooterComponent={<View style={styles.footer} />}
      testID="search-results"
    />
  );
}

const ROW_HEIGHT = 200;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    gap: space.$3,
    padding: space['$2.5'],
    marginVertical: space['$1.5'],
    marginHorizontal: space.$2,
    borderRadius: 10,
    backgroundColor: color('$gray3Dark'),
  },
  pressed: { opacity: 0.6 },
  card: { width: 184, height: 184 },
  details: { width: '65%', gap: space.$1 },
  empty: { marginTop: space.$10 },
  footer: { height: 150 },
});
