import { categories, type Category, type Deck } from '@/core/deckModel';

export type SortValue = 'New -> Old' | 'Old -> New' | 'A -> Z' | 'Z -> A';
export type FilterValue = Category | 'All';

export const sortValues: readonly SortValue[] = ['New -> Old', 'Old -> New', 'A -> Z', 'Z -> A'];

/** The filter values in button order: "All", then the twelve categories. */
export const filterValues: readonly FilterValue[] = ['All', ...categories];

/** Day number of a "MM/DD/YYYY" date, or undefined for an undated deck. */
export function dayOf(dateAdded: string | undefined): number | undefined {
  if (!dateAdded) return undefined;
  const [month, day, year] = dateAdded.split('/').map(Number);
  const time = new Date(year, month - 1, day).getTime();
  // A malformed date still counts as dated; it sorts as the oldest.
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

function byDate(newestFirst: boolean) {
  return (a: Deck, b: Deck): number => {
    const x = dayOf(a.dateAdded);
    const y = dayOf(b.dateAdded);
    if (x === undefined && y === undefined) return 0;
    if (x === undefined) return newestFirst ? 1 : -1;
    if (y === undefined) return newestFirst ? -1 : 1;
    if (x === y) return 0;
    return newestFirst ? (x > y ? -1 : 1) : x < y ? -1 : 1;
  };
}

/** Array sort is stable, so equal decks keep the order they came in. */
export function sortAndFilter<T extends Deck>(filter: string, sort: string, decks: readonly T[]): T[] {
  const kept = filter === 'All' ? [...decks] : decks.filter((deck) => deck.category === filter);
  switch (sort) {
    case 'A -> Z':
      return kept.sort((a, b) => a.title.localeCompare(b.title));
    case 'Z -> A':
      return kept.sort((a, b) => b.title.localeCompare(a.title));
    case 'New -> Old':
      return kept.sort(byDate(true));
    case 'Old -> New':
      return kept.sort(byDate(false));
    default:
      return kept;
  }
}
