import { size } from '@/ui';

export const GRID_COLUMNS = 3;
const FALLBACK_CELL = size('$14');

/** The side of one square cell for a grid of the given width. */
export function cellSide(gridWidth: number): number {
  return gridWidth > 0 ? gridWidth / GRID_COLUMNS : FALLBACK_CELL;
}
