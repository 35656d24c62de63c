import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useNotify } from '../../product-lister/cards/useNotify';

export interface NotifyButtonProps {
  /** A sign-up for a product to come, or for one to be back in stock. */
  type: 'comingSoon' | 'outOfStock';
  sku: string;
  /** The coming-soon sign-up's form. */
  formId?: number | string;
}

/**
 * The "Notify me" sign-up of a variant that cannot be bought. Once signed up it shows
 * "Notification set" and takes no more presses while the page lives; a failure is shown by the
 * sign-up's own alert and the button can be pressed again.
 */
export function NotifyButton({ type, sku, formId }: NotifyButtonProps) {
  const { complete, loading, comingSoonSubscribe, outOfStockSubscribe } = useNotify();
  const press = () => void (type === 'comingSoon' ? comingSoonSubscribe(sku, formId) : outOfStockSubscribe(sku));
  return (
    <Pressable
      testID={complete ? 'notifyConfirm' : 'notifyButton'}
      accessibilityRole="button"
      aria-disabled={complete}
      aria-busy={loading}
      disabled={complete || loading}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.side}>
        <Image
          source={complete ? imageAssets.stepDoneFilled.image : imageAssets.reminder.image}
          resizeMode="contain"
          style={styles.icon}
        />
      </View>
      <LocalisedText allowFontScaling={false} style={styles.text}>
        {complete ? 'product.notify_set' : 'product.notify'}
      </LocalisedText>
      <View style={styles.side} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colours.black,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  icon: { width: 30, height: 30, tintColor: colours.black },
  text: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
});
