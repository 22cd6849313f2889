import { suggestionList, type PartySuggestion } from '../../core/constants';

export function useGetSuggestions(): PartySuggestion[] {
  return suggestionList;
}
