import { StyleSheet, View } from 'react-native';

import { spacing } from '../../design/tokens/spacing';
import type { ListerProduct } from '../listing/listingRecords';
import { Flag } from './Flag';
import { SpeechBubbleCallout } from './SpeechBubbleCallout';

/** The badge colour of cards and tiles. */
const CARD_FLAG_COLOUR = '#66FF96';

export interface CardBadgeProps {
  product: ListerProduct;
  /** Whether the product's animated callout shows instead of the badge (`showsCallout`). */
  calloutShown: boolean;
}

/** The top of a card's or tile's picture: the animated callout where it shows, else the badge. */
export function CardBadge({ product, calloutShown }: CardBadgeProps) {
  const callout = product.animatedCallout;
  return (
    <View style={styles.corner} pointerEvents="none">
      {calloutShown ? (
        <SpeechBubbleCallout
          calloutText={callout?.displayText ?? ''}
          colorOne={callout?.accentColour}
          colorTwo={callout?.textColour}
        />
      ) : (
        <Flag
          flags={{ exclusive: product.exclusive, newStock: product.newStock, backInStock: product.backInStock }}
          color={CARD_FLAG_COLOUR}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: spacing.xs, left: spacing.xs, right: spacing.xs },
});
