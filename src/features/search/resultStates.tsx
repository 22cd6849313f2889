/*
 * Views a search can show in place of its rows: a centred spinner and an empty-result message,
 * styled from one exported sheet.
 */
import { StyleSheet, View } from 'react-native';
import type { SearchHit } from '@/core/helpers';
import { Spinner, Text, space } from '@/ui';

export interface SearchResultsProps {
  results: SearchHit[];
  isLoading: boolean;
  query: string;
}

/**
 * `centre` fills its parent with `flex: 1`, so the spinner is centred only in a parent that has
 * height to give.
 */
export function SearchSpinner() {
  return (
    <View style={resultStyles.centre}>
      <Spinner size="large" testID="search-spinner" />
    </View>
  );
}

export function NoResults() {
  return (
    <Text size="$7.5" center style={resultStyles.empty}>
      No results
    </Text>
  );
}

export const resultStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: space.$10 },
  footer: { height: 150 },
});
