import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colours } from '../../../design/tokens/colours';
import { AddressResultRow } from './AddressResultRow';
import type { AddressSearchResult } from './addressTypes';

export interface HintsViewProps {
  data: AddressSearchResult[];
  /** The term as typed: nothing shows while it is empty. */
  search: string;
  onPress: (result: AddressSearchResult) => void;
  /** A lookup is under way: the rows wait for it. */
  disabled: boolean;
}

/** The lookup's results, one pressable row each. */
export function HintsView({ data, search, onPress, disabled }: HintsViewProps) {
  if (!search) return null;
  return (
    <View testID="addressResults">
      <View style={styles.block}>
        {data.map((result, index) => (
          <TouchableOpacity
            key={result.id}
            testID={`addressResult${index}`}
            style={styles.row}
            disabled={disabled}
            onPress={() => onPress(result)}
          >
            <AddressResultRow result={result} searchTerm={search} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 15 },
  row: { paddingVertical: 15 },
  rule: { height: 1, backgroundColor: colours.borderColor },
});
