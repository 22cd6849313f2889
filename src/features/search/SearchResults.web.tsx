import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { tileIds } from '@/features/decks';
import { ROW_PITCH, ResultRow } from './ResultRow';
import { NoResults, SearchSpinner, resultStyles, type SearchResultsProps } from './resultStates';

/** Rows built beyond the visible ones once those have painted. */
const ROWS_AHEAD = 3;
const ROWS_BEHIND = 1;

/**
 * The results for the browser. Every row has the same height, so where each
 * lies is known without measuring anything: the window's height bounds what
 * can show, and only the rows near the visible ones are built, the visible
 * ones first.
 */
export function SearchResults({ results, isLoading, query }: SearchResultsProps) {
  const rows = useMemo(() => tileIds(results), [results]);
  const { height } = useWindowDimensions();
  // What was scrolled and painted belongs to one list: new results start at the top with their visible rows.
  const [seen, setSeen] = useState({ rows, offset: 0, painted: false });
  const current = seen.rows === rows ? seen : { rows, offset: 0, painted: false };
  const { offset, painted } = current;

  useEffect(() => {
    if (painted || isLoading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => setSeen((was) => ({ ...(was.rows === rows ? was : { rows, offset: 0 }), painted: true })), 0)),
    );
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, isLoading, rows]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Only a change of the first visible row builds anything new.
      setSeen((was) => {
        const base = was.rows === rows ? was : { rows, offset: 0, painted: false };
        return Math.floor(base.offset / ROW_PITCH) === Math.floor(y / ROW_PITCH) ? base : { ...base, offset: y };
      });
    },
    [rows],
  );

  if (isLoading) return <SearchSpinner />;
  if (rows.length === 0) return query !== '' ? <NoResults /> : null;

  const first = Math.max(0, Math.floor(offset / ROW_PITCH) - (painted ? ROWS_BEHIND : 0));
  const last = Math.min(rows.length, Math.ceil((offset + height) / ROW_PITCH) + (painted ? ROWS_AHEAD : 0));
  const shown = rows.slice(first, last);

  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="search-results" style={styles.list}>
      <View style={{ height: rows.length * ROW_PITCH + resultStyles.footer.height }}>
        {shown.map((row, i) => (
          <View key={row.id} style={[styles.slot, { top: (first + i) * ROW_PITCH }]}>
            <ResultRow deck={row.deck} query={query} fixed />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, height: ROW_PITCH },
});
