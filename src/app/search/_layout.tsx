import { SearchLayout } from '../../features/search';

export default SearchLayout;
