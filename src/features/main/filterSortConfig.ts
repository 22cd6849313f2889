import { Category } from '../../core/catalogue/types';
import { sortValues, type FilterValue, type SortValue } from '../../core/helpers';

export interface FilterSortConfig {
  filter: FilterValue;
  sort: SortValue;
}

export const defaultFilterSortConfig: FilterSortConfig = { filter: 'All', sort: 'New -> Old' };

/** The one-line summary the trigger shows: "All - New -> Old". */
export function filterSortText({ filter, sort }: FilterSortConfig): string {
  return `${filter} - ${sort}`;
}

const filterValues: readonly string[] = ['All', ...Object.values(Category)];

export function isFilterSortConfig(value: unknown): value is FilterSortConfig {
  if (typeof value !== 'object' || value === null) return false;
  const { filter, sort } = value as Record<string, unknown>;
  return filterValues.includes(filter as string) && sortValues.includes(sort as SortValue);
}
