import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { Text } from '../../design/components/Text';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { systemOpener } from '../../platform/browser';
import { monitoring } from '../../platform/monitoring';
import { PDP_MARGIN } from '../page/pageLayout';
import { HorizontalRule } from '../stock/HorizontalRule';

/** The gift card's terms page and help pages on the shop's website. */
export const giftCardTermsUrl = () => `${appConfig.websiteUrl}/s/terms-and-conditions`;
export const giftCardHelpUrl = () => `${appConfig.websiteUrl}/help`;

function openOutside(url: string) {
  systemOpener.openUrl(url).catch((error: unknown) => monitoring.recordHandledException(error));
}

// The gift card's terms come from the shop in English only.
const TERMS = [
  'You will receive your Gift Card instantly after purchase via the delivery method you specify. It will take 48 hours after you register the gift card before the Card can be used against a purchase. This is an anti fraud measure.',
  'Gift cards are only available for purchase in the United Kingdom. If redeeming in a different country, your Gift Card balance is subject to exchange rate fluctuations at the time of redemption.',
  'Gift Cards must be redeemed within 12 months of their purchase date. For full terms and conditions regarding gift cards please visit our Terms and Conditions',
];
const HELP =
  'If you have any questions regarding gift cards please tap here to visit the FAQs section. For further support contact customer services here ';

/** The gift card's terms of use in place of the action rows, with the terms and help pages a press away. */
export function GiftCardTerms() {
  return (
    <View testID="giftCardTerms" style={styles.terms}>
      <HorizontalRule marginBottom={24} />
      <Text testID="giftCardTermsText" style={styles.text} onPress={() => openOutside(giftCardTermsUrl())}>
        <Text style={styles.heading}>Terms of use</Text>
        {`\n\n${TERMS.join('\n\n')}\n${giftCardTermsUrl()}/`}
      </Text>
      <Text testID="giftCardHelpText" style={styles.help} onPress={() => openOutside(giftCardHelpUrl())}>
        {`\n${HELP}\n${giftCardHelpUrl()}/`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { marginHorizontal: PDP_MARGIN, marginTop: 24 },
  heading: { fontFamily: fonts.sansMed, fontSize: 16 },
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
  help: { fontFamily: fonts.sansReg, fontSize: 16, lineHeight: 22, color: colours.black },
});
