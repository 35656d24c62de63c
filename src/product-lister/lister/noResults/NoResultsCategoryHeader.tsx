import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { BRANDS, type ListingTile } from '../../listing/listingConstants';
import { NoResultsBrands } from './NoResultsBrands';

export interface NoResultsCategoryHeaderProps {
  searchText?: string;
  onPress: (tile: ListingTile<unknown>) => void;
}

/** What heads the no-results list: what was not found, the top brands, and the categories' heading. */
export function NoResultsCategoryHeader({ searchText = '', onPress }: NoResultsCategoryHeaderProps) {
  return (
    <View>
      <View testID="noResultsHeader" style={styles.block}>
        <LocalisedText style={styles.message}>
          {{ path: 'shared.no_results_found', params: { param1: searchText } }}
        </LocalisedText>
        <LocalisedText style={styles.heading}>shared.top_brands</LocalisedText>
      </View>
      <NoResultsBrands brands={BRANDS} onPress={onPress} />
      <LocalisedText style={[styles.heading, styles.categoriesHeading]}>shared.shop_by_category</LocalisedText>
    </View>
  );
}

export const NoResultsCategoryHeaderStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.sansMed,
    fontSize: 16,
    lineHeight: 22,
    color: colours.black,
    textTransform: 'uppercase',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  message: {
    fontFamily: fonts.sansReg,
    fontSize: 16,
    lineHeight: 22,
    color: colours.black,
    paddingHorizontal: 20,
    marginBottom: 28,
  },
  heading: NoResultsCategoryHeaderStyles.heading,
  categoriesHeading: { marginTop: 28 },
});
