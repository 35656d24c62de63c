import { StyleSheet } from 'react-native';

import { Text } from '../../design/components/Text';
import { fonts } from '../../design/tokens/fonts';
import type { Suggestion } from './searchService';
import { splitString } from './splitString';

export interface SuggestionListItemProps {
  suggestion: Suggestion;
  /** What the shopper typed. */
  originalSearch: string;
}

/** A suggestion on one line: what the shopper typed in the regular weight, the rest of it in bold. */
export function SuggestionListItem({ suggestion, originalSearch }: SuggestionListItemProps) {
  const term = originalSearch.toLowerCase();
  return (
    <Text style={styles.line} numberOfLines={1}>
      {splitString(suggestion.searchTerm, term).map((piece, index) => (
        <Text key={index} style={piece === term ? styles.typed : styles.rest}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, fontSize: 16 },
  typed: { fontFamily: fonts.sansReg, fontSize: 16 },
  rest: { fontFamily: fonts.sansBold, fontSize: 16 },
});
