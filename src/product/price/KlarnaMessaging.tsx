import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { isAndroid } from '../../design/images/imageSrc';
import { KlarnaPlacement } from '../../platform/payLater';
import { klarnaParameters } from './payLaterParameters';

export interface KlarnaMessagingProps {
  /** The selected variant's price value. */
  price: string | number | null | undefined;
}

/** On Android the view needs a height to draw into before it reports its own. */
const ANDROID_START_HEIGHT = 52;

/**
 * Klarna's pay-later line under the price, in every country. It takes the height Klarna's view
 * reports and collapses when the view has nothing to show, so that no gap is left.
 */
export function KlarnaMessaging({ price }: KlarnaMessagingProps) {
  const { country } = useCountry();
  const { language } = useLanguage();
  const [height, setHeight] = useState<number | undefined>(isAndroid() ? ANDROID_START_HEIGHT : undefined);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <KlarnaPlacement
      testID="klarnaMessaging"
      {...klarnaParameters(price, country.countryCode, language)}
      style={[styles.line, height === undefined ? null : { height }]}
      onHeightChange={setHeight}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10, width: '100%' },
});
