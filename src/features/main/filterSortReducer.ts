/*
 * Computes the next filter and sort choice from the current one without changing it. Each case
 * copies the config with one field replaced, then builds the summary from that copy, so the two
 * cannot disagree.
 */
import type { FilterValue, SortValue } from '@/core/helpers';
import { filterSortText } from './filterSortConfig';
import type { FilterSortChoice } from './useMainScreenStore';

export type FilterSortAction = { type: 'SET_FILTER'; value: FilterValue } | { type: 'SET_SORT'; value: SortValue };

/** The pending choice of the sort and filter dialog; the summary follows every change. */
export function filterSortReducer(state: FilterSortChoice, action: FilterSortAction): FilterSortChoice {
  switch (action.type) {
    case 'SET_FILTER': {
      const filterSortConfig = { ...state.filterSortConfig, filter: action.value };
      return { filterSortConfig, filtersAndSortText: filterSortText(filterSortConfig) };
    }
    case 'SET_SORT': {
      // From "All" and "New -> Old", setting "A -> Z" gives the summary "All - A -> Z".
      const filterSortConfig = { ...state.filterSortConfig, sort: action.value };
      return { filterSortConfig, filtersAndSortText: filterSortText(filterSortConfig) };
    }
    // An unknown action returns the same object, so nothing counts as changed.
    default:
      return state;
  }
}
