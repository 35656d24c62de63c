import { Image, StyleSheet, View } from 'react-native';

import type { LocalisedString } from '../../app/locale/localise';
import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';

export interface SubTextProps {
  title: LocalisedString;
  /** The row leaves the app (the device's settings): the external-link picture follows the text. */
  external?: boolean;
}

/** The current value at the right end of a settings row. */
export function SubText({ title, external = false }: SubTextProps) {
  return (
    <View style={styles.row}>
      <LocalisedText testID="subText" numberOfLines={1} style={styles.text}>
        {title}
      </LocalisedText>
      {external ? <Image testID="externalLink" source={imageAssets.external.image} style={styles.external} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '60%' },
  text: { flexShrink: 1, fontFamily: fonts.sansMed, fontSize: 12, color: colours.black },
  external: { width: 11, height: 11, marginLeft: 6 },
});
