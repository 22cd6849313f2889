import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { whenIdle, type SearchHit } from '@/core/helpers';
import { tileIds } from '@/features/decks';
import { ROW_PITCH, ResultRow } from './ResultRow';
import { NoResults, SearchSpinner, resultStyles, type SearchResultsProps } from './resultStates';

/** Rows built beyond the visible ones once those show. */
const ROWS_AHEAD = 3;
const ROWS_BEHIND = 1;

/**
 * The results for the browser. While the spinner shows, the list for the
 * latest text is built and laid out beneath it, out of sight, so the end of
 * the wait only has to show it. Each wait starts a new list, scrolled to the
 * top; it is built after the keystroke, not during it.
 */
export const SearchResults = memo(function SearchResults({ results, isLoading, query }: SearchResultsProps) {
  const [waits, setWaits] = useState({ loading: isLoading, count: 0 });
  if (waits.loading !== isLoading) setWaits({ loading: isLoading, count: waits.count + (isLoading ? 1 : 0) });
  const list = useDeferredValue(waits.count);
  return (
    <>
      <View style={[StyleSheet.absoluteFill, isLoading && styles.hidden]}>
        <ResultList key={list} results={results} query={query} shown={!isLoading} />
      </View>
      {isLoading ? <SearchSpinner /> : null}
    </>
  );
});

/**
 * Every row has the same height, so where each lies is known without
 * measuring anything: the window's height bounds what can show, and only the
 * rows near the visible ones are built, the visible ones first. Out of sight
 * the list is first built empty and then given the visible rows one per idle
 * moment, so that no piece of the work holds up a keystroke for long; shown,
 * it has them all at once.
 */
const ResultList = memo(function ResultList({ results, query, shown }: { results: SearchHit[]; query: string; shown: boolean }) {
  const rows = useMemo(() => tileIds(results), [results]);
  const { height } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  // Rows below the visible ones, added once the list shows, one a frame in pieces that leave taps and scrolls free.
  const [ahead, setAhead] = useState(0);
  const top = Math.floor(offset / ROW_PITCH);
  const inView = Math.ceil((offset + height) / ROW_PITCH) - top;
  const [built, setBuilt] = useState(0);
  const ready = shown ? inView : Math.min(built, inView);

  useEffect(() => {
    if (shown || built >= inView || built >= rows.length) return;
    return whenIdle(() => startTransition(() => setBuilt(built + 1)), 100);
  }, [shown, built, inView, rows.length]);

  useEffect(() => {
    if (!shown || ahead >= ROWS_AHEAD || top + inView + ahead >= rows.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => startTransition(() => setAhead(ahead + 1)), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, ahead, top, inView, rows.length]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Only a change of the first visible row builds anything new.
    setOffset((was) => (Math.floor(was / ROW_PITCH) === Math.floor(y / ROW_PITCH) ? was : y));
  }, []);

  if (rows.length === 0) return query !== '' ? <NoResults /> : null;

  const first = Math.max(0, top - (ahead > 0 ? ROWS_BEHIND : 0));
  const last = Math.min(rows.length, top + ready + ahead);
  const slots = rows.slice(first, last);

  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="search-results" style={styles.list}>
      <View style={{ height: rows.length * ROW_PITCH + resultStyles.footer.height }}>
        {slots.map((row, i) => (
          <View key={row.id} style={[styles.slot, { top: (first + i) * ROW_PITCH }]}>
            <ResultRow deck={row.deck} query={query} fixed />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // Laid out and drawn as shown, but invisible and out of reach of taps and screen readers.
  hidden: { visibility: 'hidden' } as object,
  list: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, height: ROW_PITCH },
});
