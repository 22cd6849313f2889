import { filterValues, sortValues, type FilterValue, type SortValue } from '@/core/helpers';

export interface FilterSortConfig {
  filter: FilterValue;
  sort: SortValue;
}

export const defaultFilterSortConfig: FilterSortConfig = { filter: 'All', sort: 'New -> Old' };

/** The one-line summary the trigger shows: "All - New -> Old". */
export function filterSortText({ filter, sort }: FilterSortConfig): string {
  return `${filter} - ${sort}`;
}

/** A saved choice with each readable field kept; undefined when neither is. */
export function readFilterSortConfig(value: unknown): FilterSortConfig | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { filter, sort } = value as Record<string, unknown>;
  const validFilter = filterValues.includes(filter as FilterValue);
  const validSort = sortValues.includes(sort as SortValue);
  if (!validFilter && !validSort) return undefined;
  return {
    filter: validFilter ? (filter as FilterValue) : defaultFilterSortConfig.filter,
    sort: validSort ? (sort as SortValue) : defaultFilterSortConfig.sort,
  };
}
