import { Image, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { orvyPassStyles } from './orvyPassStyles';

/** The row of a pass that has ended. */
export function OrvyPassExpired() {
  return (
    <View testID="expired" style={orvyPassStyles.textRow}>
      <View style={orvyPassStyles.textPart}>
        <LocalisedText allowFontScaling={false} style={orvyPassStyles.text}>
          Your orvy pass has expired
        </LocalisedText>
      </View>
      <View style={orvyPassStyles.sidePart}>
        <Image source={imageAssets.exclamation.image} style={orvyPassStyles.sideIcon} />
      </View>
    </View>
  );
}
