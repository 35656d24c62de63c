import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { ProductOffer } from '../detail/productRecords';
import { ModalView, SheetScrollView, type ModalViewHandle } from './ModalView';
import { PDP_MARGIN } from './pageLayout';

export interface OfferModalProps {
  modalRef: Ref<ModalViewHandle>;
  offer: ProductOffer | null | undefined;
}

/** The sheet that shows one offer of the variant: its tag, headline and terms (or text). */
export function OfferModal({ modalRef, offer }: OfferModalProps) {
  if (!offer) return null;
  return (
    <ModalView ref={modalRef} testID="offerModal">
      <SheetScrollView bounces={false}>
        {/* Takes the touches that start on the text, so that it scrolls inside the sheet. */}
        <View style={styles.block} onStartShouldSetResponder={() => true}>
          <View style={styles.tag}>
            <LocalisedText style={styles.tagText}>product.offer</LocalisedText>
          </View>
          <Text testID="offerHeader" style={styles.header}>
            {offer.header ?? ''}
          </Text>
          <Text testID="offerText" style={styles.text}>
            {offer.termsAndConditions || offer.text || ''}
          </Text>
        </View>
      </SheetScrollView>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: PDP_MARGIN, paddingBottom: 16 },
  tag: { alignSelf: 'flex-start', backgroundColor: colours.redA, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontFamily: fonts.sansMed, fontSize: 12, lineHeight: 16, color: colours.white },
  header: { fontFamily: fonts.sansMed, fontSize: 20, lineHeight: 26, color: colours.black, marginTop: 12 },
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black, marginTop: 8 },
});
