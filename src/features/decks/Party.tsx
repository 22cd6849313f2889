/*
 * Shows the party suggestions as a vertical list of sections, each with a heading, a sideways
 * strip of deck cards and a description. Only the sections are virtualised.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { PartySuggestion } from '@/core/catalogue';
import { Heading, Text, size, space } from '@/ui';
import { DeckCard } from './DeckCard';
import { useGetSuggestions } from './useGetSuggestions';

/**
 * A plain ScrollView mounts every card of the strip together with its section. The wrapping view
 * gives each card its fixed square.
 */
const PartySection = memo(function PartySection({ suggestion }: { suggestion: PartySuggestion }) {
  return (
    <View style={styles.section} testID={`party-${suggestion.title}`}>
      <Heading>{suggestion.title}</Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {suggestion.decks.map((deck) => (
          <View key={deck.key} style={styles.tile}>
            <DeckCard deck={deck} />
          </View>
        ))}
      </ScrollView>
      <Text bold size="$4" style={styles.description}>
        {suggestion.description}
      </Text>
    </View>
  );
});

const renderItem: ListRenderItem<PartySuggestion> = ({ item }) => <PartySection suggestion={item} />;
/**
 * The title serves as the list key, so two suggestions must not share one.
 */
const keyExtractor = (item: PartySuggestion) => item.title;

/** The themed party sets, one per row. */
export function Party() {
  const suggestions = useGetSuggestions();
  return (
    <FlashList
      data={suggestions}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      drawDistance={SECTION * 2}
      testID="party-list"
    />
  );
}

const TILE = size('$14');
/**
 * A rough section height, a tile plus 100 for the texts and gaps. It only sets how far ahead the
 * list draws; the real height comes from the content.
 */
const SECTION = TILE + 100;

const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: space.$2, paddingHorizontal: space['$1.5'], gap: space['$1.5'] },
  row: { gap: space['$1.5'] },
  tile: { width: TILE, height: TILE },
  description: { width: '98%' },
});
