import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Deck } from '@/core/catalogue';
import { whenIdle } from '@/core/helpers';
import { DeckCell, GRID_COLUMNS, cellSide } from './DeckCell';
import { tileIds, type KeyedTile } from './tileIds';
import { tileClass } from './tileStyles';

interface Props {
  decks: readonly Deck[];
}

/** Rows added below the visible ones in one idle moment, until the grid is whole. */
const ROWS_PER_STEP = 4;
/** Rows shown above and below the visible ones; the others are built but not displayed. */
const ROWS_SHOWN_AROUND = 4;

interface Box {
  width: number;
  height: number;
}

const GridRow = memo(function GridRow({ tiles, row, side }: { tiles: KeyedTile[]; row: number; side: number }) {
  const cells = tiles.slice(row * GRID_COLUMNS, (row + 1) * GRID_COLUMNS);
  return (
    <div className={tileClass.row} style={{ top: row * side, height: side }}>
      {cells.map((tile) => (
        <DeckCell key={tile.id} deck={tile.deck} side={side} width={side} />
      ))}
    </div>
  );
});

interface Shown {
  first: number;
  last: number;
  rows: number;
}

/**
 * Displays the grid's rows from `first` up to `last` and no others. While
 * the rows stay the same, only those entering or leaving the range are
 * touched: a scroll moves it by a row or two at a time.
 */
function displayRows(rowsHost: HTMLElement | null, first: number, last: number, shown: Shown) {
  const rows = rowsHost?.children ?? [];
  const same = shown.rows === rows.length;
  const from = same ? Math.max(0, Math.min(first, shown.first)) : 0;
  const to = same ? Math.min(rows.length, Math.max(last, shown.last)) : rows.length;
  for (let row = from; row < to; row += 1) {
    const style = (rows[row] as HTMLElement).style;
    const display = row >= first && row < last ? '' : 'none';
    if (style.display !== display) style.display = display;
  }
  Object.assign(shown, { first, last, rows: rows.length });
}

function GridRows({ tiles, count, side }: { tiles: KeyedTile[]; count: number; side: number }) {
  const rows: number[] = [];
  for (let row = 0; row < count; row += 1) rows.push(row);
  return rows.map((row) => <GridRow key={row} tiles={tiles} row={row} side={side} />);
}

/**
 * The grid of square tiles for the browser. Every row is one tile high and
 * the tile's side follows from the grid's width, so where each row lies is
 * known without measuring a cell: only the grid itself is measured, once
 * before the first paint and again when it is resized.
 *
 * The visible rows are built first and the rest follow a few at a time
 * while the page is idle, so that a scroll builds nothing: it only
 * displays the built rows that come near the view and stops displaying
 * those that leave it, which costs the browser a row's layout and no
 * script. A screen opening over the grid hides it, and the browser's work
 * for that follows the rows displayed, not the rows built. The rows live
 * in a React root of their own, so that such a screen does not walk their
 * hundreds of tiles either.
 */
export function DeckList({ decks }: Props) {
  const tiles = useMemo(() => tileIds(decks), [decks]);
  const host = useRef<View>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const rowsRoot = useRef<Root | null>(null);
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  const [painted, setPainted] = useState(false);
  // Rows built below the visible ones, growing while the page is idle.
  // Another list (a filter, a sort) starts again from the visible rows:
  // changing every row of a whole grid at once would be one long task.
  const [progress, setProgress] = useState({ tiles, extra: 0 });
  const extra = progress.tiles === tiles ? progress.extra : 0;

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
  const visible = box.width === 0 ? 0 : Math.ceil(box.height / side);
  const count = Math.min(rowCount, visible + extra);
  const whole = box.width > 0 && count >= rowCount;

  useEffect(() => {
    if (!painted || whole) return;
    return whenIdle(() =>
      startTransition(() =>
        setProgress((current) => ({ tiles, extra: (current.tiles === tiles ? current.extra : 0) + ROWS_PER_STEP })),
      ),
    );
  }, [painted, whole, extra, tiles]);

  useLayoutEffect(() => {
    const root = createRoot(content.current!);
    rowsRoot.current = root;
    return () => {
      rowsRoot.current = null;
      // A root cannot be unmounted while its parent is rendering.
      setTimeout(() => root.unmount(), 0);
    };
  }, []);
  const top = useRef(0);
  const shown = useRef<Shown>({ first: 0, last: 0, rows: 0 });
  // Displays the rows near the view, and only those.
  const displayAround = useCallback(() => {
    if (box.height === 0) return;
    displayRows(
      content.current,
      Math.floor(top.current / side) - ROWS_SHOWN_AROUND,
      Math.ceil((top.current + box.height) / side) + ROWS_SHOWN_AROUND,
      shown.current,
    );
  }, [box.height, side]);
  // Drawn in the same frame as the grid around them: the microtask runs once
  // this commit is done, before the browser paints. A new list that starts
  // again still builds the rows down to the view, wherever it is scrolled
  // (online decks arriving while the player is far down the grid).
  useLayoutEffect(() => {
    const reach = box.height === 0 ? 0 : Math.ceil((top.current + box.height) / side) + ROWS_SHOWN_AROUND;
    const rows = <GridRows tiles={tiles} count={Math.max(count, Math.min(rowCount, reach))} side={side} />;
    queueMicrotask(() => {
      flushSync(() => rowsRoot.current?.render(rows));
      displayAround();
    });
  }, [tiles, count, side, rowCount, box.height, displayAround]);
  const onScroll = useCallback(() => {
    const y = scroller.current?.scrollTop ?? 0;
    // Only a change of the first visible row displays anything new.
    const changed = Math.floor(y / side) !== Math.floor(top.current / side);
    top.current = y;
    if (!changed) return;
    displayAround();
    // Scrolled past the rows built so far: those down to the view are built now.
    const reach = Math.min(rowCount, Math.ceil((y + box.height) / side) + ROWS_SHOWN_AROUND);
    if (reach > visible + extra)
      setProgress((current) => {
        const built = current.tiles === tiles ? current.extra : 0;
        return built >= reach - visible ? current : { tiles, extra: reach - visible };
      });
  }, [side, displayAround, rowCount, box.height, visible, extra, tiles]);

  // The browser's own scroll event, taken on its way down at the window: the
  // grid's scrolls then reach none of the page-wide listeners (the touch
  // responder's, React's), which have nothing to do with them but would cost
  // a slow phone a millisecond of every frame.
  useEffect(() => {
    const node = scroller.current;
    const take = (event: Event) => {
      if (event.target !== node) return;
      event.stopPropagation();
      onScroll();
    };
    window.addEventListener('scroll', take, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', take, { capture: true });
  }, [onScroll]);

  return (
    <View ref={host} style={styles.grid} onLayout={onLayout}>
      <div ref={scroller} className={tileClass.scroller} data-testid="deck-grid">
        <div ref={content} className={tileClass.rows} style={{ height: rowCount * side }} />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
