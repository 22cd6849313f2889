import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Deck } from '@/core/catalogue';
import { DeckCell, GRID_COLUMNS, cellSide } from './DeckCell';
import { tileIds, type KeyedTile } from './tileIds';

interface Props {
  decks: readonly Deck[];
}

/** Rows built ahead of the visible ones while the grid scrolls. */
const ROWS_AHEAD = 3;

type IdleWindow = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (handle: number) => void };

/** Runs `work` when the page is idle (or in the next task where it cannot tell); returns a cancel. */
function whenIdle(work: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 16);
  return () => clearTimeout(timer);
}

interface Box {
  width: number;
  height: number;
}

const GridRow = memo(function GridRow({ tiles, row, side }: { tiles: KeyedTile[]; row: number; side: number }) {
  const cells = tiles.slice(row * GRID_COLUMNS, (row + 1) * GRID_COLUMNS);
  return (
    <View style={[styles.row, { top: row * side, height: side }]}>
      {cells.map((tile) => (
        <DeckCell key={tile.id} deck={tile.deck} side={side} width={side} />
      ))}
    </View>
  );
});

/**
 * The grid of square tiles for the browser. Every row is one tile high and
 * the tile's side follows from the grid's width, so where each row lies is
 * known without measuring a cell: only the grid itself is measured, once
 * before the first paint and again when it is resized. The visible rows are
 * built first; the others follow one at a time while the page is idle (or
 * at once when the grid scrolls to them), and a built row stays, so that
 * scrolling finds its tiles ready.
 */
export function DeckList({ decks }: Props) {
  const tiles = useMemo(() => tileIds(decks), [decks]);
  const host = useRef<View>(null);
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  const [built, setBuilt] = useState(0);

  const follow = useCallback((next: Box) => {
    setBox((current) => (current.width === next.width && current.height === next.height ? current : next));
  }, []);
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect?.();
    if (rect) follow({ width: rect.width, height: rect.height });
  }, [follow]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => follow({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [follow],
  );

  // Whole pixels, so that every row lies the same distance below the one before.
  const side = Math.floor(cellSide(box.width));
  const rowCount = Math.ceil(tiles.length / GRID_COLUMNS);
  const visibleRows = Math.ceil(box.height / side);
  const last = box.width === 0 ? 0 : Math.min(rowCount, Math.max(built, visibleRows));

  // After the visible rows have painted, one more row whenever the page is idle.
  useEffect(() => {
    if (box.width === 0 || last >= rowCount) return;
    return whenIdle(() => setBuilt((current) => Math.max(current, last) + 1));
  }, [box.width, last, rowCount]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      const needed = Math.ceil((y + box.height) / side) + ROWS_AHEAD;
      setBuilt((current) => (needed > current ? needed : current));
    },
    [box.height, side],
  );

  const rows: number[] = [];
  for (let row = 0; row < last; row += 1) rows.push(row);

  return (
    <View ref={host} style={styles.grid} onLayout={onLayout}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="deck-grid" style={styles.grid}>
        <View style={{ height: rowCount * side }}>
          {rows.map((row) => (
            <GridRow key={row} tiles={tiles} row={row} side={side} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
