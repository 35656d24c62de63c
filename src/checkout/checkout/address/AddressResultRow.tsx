import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { ADDRESS_RESULT_TYPE, type AddressSearchResult } from './addressTypes';
import { highlightParts } from './highlightParts';

export interface AddressResultRowProps {
  result: AddressSearchResult;
  searchTerm: string;
}

/** A search result's line with the typed text in the medium font, and a chevron on a container. */
export function AddressResultRow({ result, searchTerm }: AddressResultRowProps) {
  const line = `${result.text}, ${result.description}`;
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.line}>
        {highlightParts(line, searchTerm).map((part, index) => (
          <Text key={index} allowFontScaling={false} style={part.match ? styles.match : null}>
            {part.text}
          </Text>
        ))}
      </Text>
      {result.type !== ADDRESS_RESULT_TYPE ? (
        <View testID="resultChevron" style={styles.chevronBox}>
          <Image source={imageAssets.arrowRight.image} resizeMode="contain" style={styles.chevron} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: {
    flex: 1,
    fontFamily: fonts.sansReg,
    fontSize: 14,
    color: colours.black,
    textDecorationLine: 'underline',
  },
  match: { fontFamily: fonts.sansMed },
  chevronBox: { width: 30, alignItems: 'flex-end' },
  chevron: { width: 8, height: 14 },
});
