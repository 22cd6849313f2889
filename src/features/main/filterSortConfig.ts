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

/** A saved choice with each readable field kept; undefined when neither is. */
export function readFilterSortConfig(value: unknown): FilterSortConfig | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { filter, sort } = value as Record<string, unknown>;
  const validFilter = filterValues.includes(filter as string);
  const validSort = sortValues.includes(sort as SortValue);
  if (!validFilter && !validSort) return undefined;
  return {
    filter: validFilter ? (filter as FilterValue) : defaultFilterSortConfig.filter,
    sort: validSort ? (sort as SortValue) : defaultFilterSortConfig.sort,
  };
}
