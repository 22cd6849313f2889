/*
 * Gives components the catalogue's party suggestions, holding no state itself.
 */
import { getSuggestionList, type PartySuggestion } from '@/core/catalogue';

export function useGetSuggestions(): PartySuggestion[] {
  return getSuggestionList();
}
