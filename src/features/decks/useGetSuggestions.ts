import { getSuggestionList, type PartySuggestion } from '../../core/constants/suggestions';

export function useGetSuggestions(): PartySuggestion[] {
  return getSuggestionList();
}
