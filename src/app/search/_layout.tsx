/*
 * Puts the search feature's layout around the search route.
 */
import { SearchLayout } from '@/features/search/SearchLayout';

export default SearchLayout;
