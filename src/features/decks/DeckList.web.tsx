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

/** Rows kept built beyond the visible ones, once the first rows have painted. */
const ROWS_BEHIND = 1;
const ROWS_AHEAD = 3;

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
 * before the first paint and again when it is resized. Only the rows near
 * the visible ones are built, so that the page stays small for the screens
 * that open over it.
 */
export function DeckList({ decks }: Props) {
  const tiles = useMemo(() => tileIds(decks), [decks]);
  const host = useRef<View>(null);
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  const [painted, setPainted] = useState(false);

  // A screen pushed over the grid hides it, and a hidden grid measures nothing:
  // it keeps its rows for when it shows again.
  const follow = useCallback((next: Box) => {
    if (next.width === 0 || next.height === 0) return;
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
  // The rows beyond the visible ones wait until those have painted.
  useEffect(() => {
    if (painted || box.width === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, box.width]);

  // Whole pixels, so that every row lies the same distance below the one before.
  const side = Math.floor(cellSide(box.width));
  const rowCount = Math.ceil(tiles.length / GRID_COLUMNS);
  const firstVisible = Math.floor(offset / side);
  const lastVisible = Math.ceil((offset + box.height) / side);
  const first = Math.max(0, firstVisible - (painted ? ROWS_BEHIND : 0));
  const last = box.width === 0 ? 0 : Math.min(rowCount, lastVisible + (painted ? ROWS_AHEAD : 0));
  const rows: number[] = [];
  for (let row = first; row < last; row += 1) rows.push(row);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Only a change of the first visible row builds anything new.
      setOffset((current) => (Math.floor(current / side) === Math.floor(y / side) ? current : y));
    },
    [side],
  );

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
