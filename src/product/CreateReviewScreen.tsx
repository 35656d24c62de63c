import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import type { CREATE_REVIEW } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { useScreenTitle } from '../app/navigation/useScreenTitle';
import { useToast } from '../design/components/ToastProvider';
import { AnimatedShadow, onScrollHeader } from '../design/header/AnimatedShadow';
import { Header } from '../design/header/Header';
import { colours as shades } from '../design/tokens/colourHelpers';
import { monitoring } from '../platform/monitoring';
import { CreateReviewForm } from './createReview/CreateReviewForm';
import { KEYBOARD_BEHAVIOUR } from './createReview/keyboardBehaviour';
import { reviewBody, type ReviewFormValues } from './createReview/reviewBody';
import { submitReview } from './reviews/reviewService';

/**
 * The form that writes a review of a variant, opened from the product page (which hears of a
 * successful send through `returnData`) or from a past order. A sent review is confirmed with
 * a toast and the form closes; a failed one keeps the form as it was, to try again.
 */
export function CreateReviewScreen({ route }: ProductScreenProps<typeof CREATE_REVIEW>) {
  const navigation = useNavigation();
  const { sku, productTitle, productUrl, returnData } = route.params;
  const { showToast } = useToast();
  const [scrollY] = useState(() => new Animated.Value(0));
  useScreenTitle('product.create_review.title');

  const onSubmit = useCallback(
    async (values: ReviewFormValues) => {
      AnalyticsService.reviewSubmittedClick(sku);
      try {
        await submitReview(reviewBody(values, { sku, productTitle, productUrl }));
      } catch (error) {
        showToast('product.create_review.error');
        monitoring.recordHandledException(error);
        return;
      }
      showToast('product.create_review.success');
      returnData?.(true);
      navigation.goBack();
    },
    [sku, productTitle, productUrl, returnData, showToast, navigation],
  );

  return (
    <View style={styles.screen}>
      <Header back title="product.create_review.title" titleWeight={0.6} />
      <AnimatedShadow scrollY={scrollY} />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.screen}>
        <Animated.ScrollView
          testID="createReviewScreen"
          keyboardShouldPersistTaps="handled"
          scrollIndicatorInsets={{ right: 1 }}
          onScroll={onScrollHeader(scrollY)}
          scrollEventThrottle={16}
        >
          <CreateReviewForm onSubmit={onSubmit} />
        </Animated.ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pureWhite },
});
