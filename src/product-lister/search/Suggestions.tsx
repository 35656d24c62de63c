import { View } from 'react-native';

import { imageAssets } from '../../design/images/imageAssets';
import { SearchRow } from './SearchRow';
import type { Suggestion } from './searchService';
import { SuggestionListItem } from './SuggestionListItem';

export interface SuggestionsProps {
  searchText: string;
  suggestions: Suggestion[];
  onPress: (searchTerm: string) => void;
}

/** The shop's suggestions for the text typed, in the order it sent them. */
export function Suggestions({ searchText, suggestions, onPress }: SuggestionsProps) {
  return (
    <View testID="suggestionsView">
      {suggestions.map((suggestion, index) => (
        <SearchRow
          key={`${index}-${suggestion.searchTerm}`}
          testID={`suggestionItem${index}`}
          icon={imageAssets.searchbox.image}
          onPress={() => onPress(suggestion.searchTerm)}
          last={index === suggestions.length - 1}
        >
          <SuggestionListItem suggestion={suggestion} originalSearch={searchText} />
        </SearchRow>
      ))}
    </View>
  );
}
