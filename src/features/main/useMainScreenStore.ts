/*
 * Keeps the selected panel and the grid's filter and sort in one persisted store. The handlers
 * write the live state, while the last function checks saved data field by field before it is used
 * again.
 */
import { storedKeys } from '@/core/storage';
import { createPersistedStore } from '@/core/stores';
import { defaultFilterSortConfig, filterSortText, readFilterSortConfig, type FilterSortConfig } from './filterSortConfig';
import { isNavItem, type NavItem } from './navItems';

export interface FilterSortChoice {
  filtersAndSortText: string;
  filterSortConfig: FilterSortConfig;
}

interface MainScreenState extends FilterSortChoice {
  selectedNavItem: NavItem;
  handleUpdateFilterSort: (choice: FilterSortChoice) => void;
  handleChangeNavItem: (item: NavItem) => void;
}

/** The main screen's panel and the deck grid's filter and sort, kept across launches. */
export const useMainScreenStore = createPersistedStore<MainScreenState>(
  storedKeys.mainScreen,
  (set) => ({
    selectedNavItem: 'Decks',
    filterSortConfig: defaultFilterSortConfig,
    filtersAndSortText: filterSortText(defaultFilterSortConfig),
    // Picks out the two fields, so nothing else on the passed object enters the state.
    handleUpdateFilterSort: ({ filtersAndSortText, filterSortConfig }) => set({ filtersAndSortText, filterSortConfig }),
    handleChangeNavItem: (selectedNavItem) => set({ selectedNavItem }),
  }),
  (saved) => {
    // One bad field does not cost the other: a saved Comics with an unknown sort becomes Comics
    // with New -> Old. With neither readable this is undefined, and the summary below falls back
    // to "All - New -> Old".
    const config = readFilterSortConfig(saved.filterSortConfig);
    return {
      selectedNavItem: isNavItem(saved.selectedNavItem) ? saved.selectedNavItem : undefined,
      filterSortConfig: config,
      // The summary is always rebuilt from the choice it describes.
      filtersAndSortText: filterSortText(config ?? defaultFilterSortConfig),
    };
  },
);
