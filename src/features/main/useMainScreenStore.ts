import { createPersistedStore } from '../../core/stores';
import { defaultFilterSortConfig, filterSortText, isFilterSortConfig, type FilterSortConfig } from './filterSortConfig';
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
  'mainScreenStore',
  (set) => ({
    selectedNavItem: 'Decks',
    filterSortConfig: defaultFilterSortConfig,
    filtersAndSortText: filterSortText(defaultFilterSortConfig),
    handleUpdateFilterSort: ({ filtersAndSortText, filterSortConfig }) => set({ filtersAndSortText, filterSortConfig }),
    handleChangeNavItem: (selectedNavItem) => set({ selectedNavItem }),
  }),
  (saved) => {
    const config = isFilterSortConfig(saved.filterSortConfig) ? saved.filterSortConfig : undefined;
    return {
      selectedNavItem: isNavItem(saved.selectedNavItem) ? saved.selectedNavItem : undefined,
      filterSortConfig: config,
      // The summary only makes sense beside the choice it describes.
      filtersAndSortText: config && typeof saved.filtersAndSortText === 'string' ? saved.filtersAndSortText : config && filterSortText(config),
    };
  },
);
