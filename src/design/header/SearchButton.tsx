import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../components/LocalisedText';
import { useDesign } from '../context/DesignContext';
import { imageAssets } from '../images/imageAssets';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';

/** A pretend search field that opens the search screen. */
export function SearchButton() {
  const navigation = useContext(NavigationContext);
  const { routes } = useDesign();
  return (
    <TouchableOpacity testID="searchButton" style={styles.row} onPress={() => navigation?.navigate(routes.search)}>
      <View style={styles.iconBox}>
        <Image source={imageAssets.header.search.image} style={styles.icon} />
      </View>
      <LocalisedText style={styles.hint}>shop.search_hint</LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 52, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  hint: { flex: 1, fontFamily: fonts.sansReg, fontSize: 17, color: colours.searchHint },
});
