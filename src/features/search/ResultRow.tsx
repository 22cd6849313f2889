import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { playTypes } from '@/core/constants';
import type { SearchHit } from '@/core/helpers';
import { Text, color, size, space } from '@/ui';
import { DeckCard } from '@/features/decks';
import { TextWithHighlight } from './TextWithHighlight';

/** Height of a row's box, and the distance from one row's top to the next. */
export const ROW_HEIGHT = 204;
export const ROW_PITCH = ROW_HEIGHT + 2 * space['$1.5'];

const HIT_TEXT = { size: '$5' } as const;

/** One search hit: the tile and what matched. `fixed` keeps it to one row's height. */
export const ResultRow = memo(function ResultRow({ deck, query, fixed }: { deck: SearchHit; query: string; fixed?: boolean }) {
  const router = useRouter();
  const rules = (playTypes as Record<string, string | undefined>)[deck.playType] ?? '';
  // A row of fixed height gives the short fields a line and the long ones two.
  const short = fixed ? 1 : undefined;
  const long = fixed ? 2 : undefined;
  return (
    <Pressable
      onPress={() => router.push(`/preview/${deck.key}`)}
      accessibilityRole="button"
      testID={`result-${deck.key}`}
      style={({ pressed }) => [styles.row, fixed && styles.fixed, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        <DeckCard deck={deck} />
      </View>
      <View style={styles.details}>
        <TextWithHighlight text={deck.queryHit.hit} textToHighlight={query} textProps={HIT_TEXT} />
        <Text size="$3" numberOfLines={short}>{`Title: ${deck.title}`}</Text>
        <Text size="$3" numberOfLines={short}>{`Category: ${deck.category}`}</Text>
        <Text size="$3" numberOfLines={long}>{`Description: ${deck.description}`}</Text>
        <Text size="$3" numberOfLines={long}>{`Suggested rules: ${rules}`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: space.$3,
    padding: space['$2.5'],
    marginVertical: space['$1.5'],
    marginHorizontal: space.$2,
    borderRadius: 10,
    backgroundColor: color('$gray3Dark'),
  },
  fixed: { height: ROW_HEIGHT, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  card: { width: size('$14'), height: size('$14') },
  details: { width: '65%', gap: space.$1 },
});
