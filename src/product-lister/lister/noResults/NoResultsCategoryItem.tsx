import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import { Text } from '../../../design/components/Text';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import type { ListingTile, TextPerLanguage } from '../../listing/listingConstants';

/** Side of a category's square picture: two to a row with room around them. */
const CATEGORY_IMAGE_SIZE = (Dimensions.get('window').width - 60) / 2;

export interface NoResultsCategoryItemProps {
  testID?: string;
  category: ListingTile<TextPerLanguage>;
  onPress: (category: ListingTile<TextPerLanguage>) => void;
}

/** One category of the no-results list: its picture and, under it, its name in the shopper's language. */
export function NoResultsCategoryItem({ testID, category, onPress }: NoResultsCategoryItemProps) {
  const { language } = useLanguage();
  const title = category.title[language as keyof TextPerLanguage] ?? category.title.en;
  return (
    <TouchableOpacity testID={testID} style={styles.item} onPress={() => onPress(category)}>
      <Image source={{ uri: category.image.url }} style={styles.image} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  image: { width: CATEGORY_IMAGE_SIZE, height: CATEGORY_IMAGE_SIZE, resizeMode: 'contain' },
  title: { marginTop: 8, fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textAlign: 'center' },
});
