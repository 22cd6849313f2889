export { alphabetize, alphabetizeDecks, alphabetizeStrings } from './alphabetize';
export { goTo } from './goTo';
export { getAdaptiveFontSize, getResponsiveWidth } from './layout';
export { padArrayToMod } from './padArrayToMod';
export { getRandomPhrase, showLoveRandomPhrases, type ReviewPhrase } from './reviewPhrases';
export { getDecksByQuery, type QueryField, type SearchHit } from './search';
export { dayOf, filterValues, sortAndFilter, sortValues, type FilterValue, type SortValue } from './sortAndFilter';
export { capitalizeFirstLetter, objectKeys } from './text';
export { getRandomItem, shuffleArray } from './random';
