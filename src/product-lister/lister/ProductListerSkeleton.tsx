import { FlatList, StyleSheet, View } from 'react-native';

import { colours } from '../../design/tokens/colours';
import { MAX_PRODUCTS_PER_ROW } from '../listing/listingConstants';
import { FIRST_ROW_OFFSET } from './gridLayout';
import { ListerHeaderSkeleton } from './header/ListerHeaderSkeleton';
import { ListProductSkeleton } from './tile/ListProductSkeleton';

/** Three rows of tiles: what fills the first screen of a lister. */
const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

/**
 * What a lister shows while its first page loads: the header and six tiles in their places, so
 * that the grid takes their places when it arrives.
 */
export function ProductListerSkeleton() {
  return (
    <View testID="productListerSkeleton" style={styles.screen}>
      <FlatList
        data={PLACEHOLDERS}
        numColumns={MAX_PRODUCTS_PER_ROW}
        keyExtractor={(index) => String(index)}
        renderItem={() => <ListProductSkeleton />}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        scrollEnabled={false}
      />
      <ListerHeaderSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingTop: FIRST_ROW_OFFSET },
  row: { justifyContent: 'space-between', gap: 8 },
});
