import { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../app/locale/LanguageProvider';
import type { PRODUCT_REVIEWS } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { useScreenTitle } from '../app/navigation/useScreenTitle';
import { LoadingContent } from '../design/components/LoadingContent';
import { LocalisedText } from '../design/components/LocalisedText';
import { AnimatedShadow, onScrollHeader } from '../design/header/AnimatedShadow';
import { Header } from '../design/header/Header';
import { imageAssets } from '../design/images/imageAssets';
import { colours as shades } from '../design/tokens/colourHelpers';
import { colours } from '../design/tokens/colours';
import { fonts } from '../design/tokens/fonts';
import { PDP_MARGIN } from './page/pageLayout';
import { Review } from './reviews/Review';
import type { ReviewRecord } from './reviews/reviewRecords';
import { reviewSortOptions, type ReviewSortOption } from './reviews/reviewSortOptions';
import { useReviewPages } from './reviews/useReviewPages';
import { SortModal } from './sort/SortModal';

const keyOf = (review: ReviewRecord) => String(review.id);

function Separator() {
  return <View style={styles.separator} />;
}

/** "Sort by" and the chosen order's name; a press opens the sort sheet. */
function SortButton({ order, onPress }: { order: ReviewSortOption; onPress: () => void }) {
  const { localise } = useLanguage();
  return (
    <Pressable testID="sortReviewsButton" accessibilityRole="button" onPress={onPress} style={styles.sortButton}>
      <LocalisedText allowFontScaling={false} style={styles.sortText}>
        {`${localise('shared.sort_by')} ${localise(order.displayName)}`}
      </LocalisedText>
      <Image source={imageAssets.sortAction.image} style={styles.sortIcon} />
    </Pressable>
  );
}

/**
 * Every review of a variant, ten at a time as the shopper nears the end, newest first until
 * another order is chosen in the sort sheet.
 */
export function ReviewsScreen({ route }: ProductScreenProps<typeof PRODUCT_REVIEWS>) {
  const { sku } = route.params;
  const { localise } = useLanguage();
  const { reviews, titleCount, loading, error, order, loadMore, changeOrder, retry } = useReviewPages(sku);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [sortShown, setSortShown] = useState(false);

  const title = titleCount !== 0 ? `${titleCount} ${localise('product.reviews')}` : 'product.reviews';
  useScreenTitle(title);

  const renderItem = useCallback(
    ({ item, index }: { item: ReviewRecord; index: number }) => (
      <View style={styles.row}>
        <Review testID={`review${index}`} review={item} />
      </View>
    ),
    [],
  );

  return (
    <View testID="reviewsScreen" style={styles.screen}>
      <Header back title={title} />
      <AnimatedShadow scrollY={scrollY} />
      <LoadingContent data={reviews.length > 0} loading={loading} error={error} retry={retry}>
        {() => (
          <Animated.FlatList
            testID="reviewsList"
            data={reviews}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={10}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={<SortButton order={order} onPress={() => setSortShown(true)} />}
            ListFooterComponent={
              loading ? (
                <ActivityIndicator
                  style={styles.more}
                  color={colours.black}
                  accessibilityLabel={localise('shared.loading')}
                />
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            onScroll={onScrollHeader(scrollY)}
            scrollEventThrottle={16}
          />
        )}
      </LoadingContent>
      {/* Outside the list's wrapper: a new order empties the list while the sheet slides away. */}
      <SortModal
        sortOptions={reviewSortOptions}
        headerText="product.sort_reviews_by"
        visible={sortShown}
        selectedSortOption={order}
        onChange={changeOrder}
        onClose={() => setSortShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pureWhite },
  row: { backgroundColor: colours.white, paddingHorizontal: PDP_MARGIN, paddingVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.greyL, marginHorizontal: PDP_MARGIN },
  sortButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  sortText: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginRight: 6 },
  sortIcon: { width: 16, height: 16 },
  more: { marginVertical: 16 },
});
