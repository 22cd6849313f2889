export { SearchLayout } from './SearchLayout';
export { SearchScreen } from './SearchScreen';
export { SearchResults } from './SearchResults';
export { TextWithHighlight } from './TextWithHighlight';
