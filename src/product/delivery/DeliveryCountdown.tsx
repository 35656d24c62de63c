import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';
import { countdownTarget, formatRemaining, isValidDeliveryCountdown } from './countdown';
import { useDeliveryMessages } from './useDeliveryMessages';

const TICK_MS = 1000;
// The same in every language.
const FINISHED = 'Countdown finished!';
const LABELS = ['Hours', 'Mins', 'Secs'];

/**
 * The text of a countdown to `cutOffTime`: empty until the first tick a second after the start,
 * then the time left to the next daily cut-off, once a second. The time left is read from the
 * clock at every tick, so a tick that comes late (the app in the background) still shows the
 * right time.
 */
export function useCountdownText(cutOffTime: string | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!cutOffTime) return undefined;
    const target = countdownTarget(new Date(), cutOffTime).getTime();
    const timer = setInterval(() => {
      const remaining = target - Date.now();
      if (remaining <= 0) {
        clearInterval(timer);
        setText(FINISHED);
      } else {
        setText(formatRemaining(remaining));
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [cutOffTime]);
  return text;
}

/**
 * The pink panels of the daily delivery cut-off: the country's delivery message, then how long
 * is left to order. Drawn only for a valid countdown record once the country's messages are in.
 */
export function DeliveryCountdown() {
  const { summary } = useProductDetail();
  const { country } = useCountry();
  const record = summary.deliveryCountdown;
  const valid = isValidDeliveryCountdown(record);
  const [messages] = useDeliveryMessages({ countryCode: valid ? country.countryCode : undefined });
  const timer = useCountdownText(valid ? record.cutOffTime : undefined);
  if (!valid || !messages) return null;

  const domestic = messages.domesticMessage;
  const deliveryText = domestic?.header ? domestic.message || domestic.header : '';
  return (
    <View testID="deliveryCountdown" style={styles.block}>
      <View style={[styles.panel, styles.messagePanel]}>
        <Text testID="deliveryMessage" style={styles.deliveryText}>
          {deliveryText}
        </Text>
        <Image source={imageAssets.info.image} style={styles.info} />
      </View>
      <View style={[styles.panel, styles.countdownPanel]}>
        <View style={styles.texts}>
          <Text style={styles.header}>{record.header}</Text>
          <Text style={styles.message}>{record.message}</Text>
          <Text style={styles.subMessage}>{record.subMessage}</Text>
        </View>
        <View style={styles.timerColumn}>
          <Text testID="countdownTimer" style={styles.timer}>
            {timer}
          </Text>
          <View style={styles.labels}>
            {LABELS.map((label) => (
              <Text key={label} style={styles.label}>
                {label}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: PDP_MARGIN, marginTop: 16 },
  panel: { backgroundColor: shades.lightPink, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
  messagePanel: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  deliveryText: { flex: 1, fontFamily: fonts.sansReg, fontSize: 13, lineHeight: 18, color: colours.black },
  info: { width: 20, height: 20, marginLeft: 8 },
  countdownPanel: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '50%' },
  header: { fontFamily: fonts.sansMed, fontSize: 14, lineHeight: 20, color: colours.black },
  message: { fontFamily: fonts.sansReg, fontSize: 13, lineHeight: 18, color: colours.black },
  subMessage: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 16, color: colours.greyH },
  timerColumn: { flex: 1, alignItems: 'center' },
  timer: { fontFamily: fonts.sansMed, fontSize: 26, lineHeight: 32, color: colours.black, minHeight: 32 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 8 },
  label: {
    fontFamily: fonts.sansReg,
    fontSize: 10,
    lineHeight: 14,
    color: colours.greyH,
    textTransform: 'uppercase',
  },
});
