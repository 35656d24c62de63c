import { Image, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { orvyPassStyles } from './orvyPassStyles';

/** The row of a pass held for another country. */
export function OrvyPassNotValidInCountry() {
  return (
    <View testID="unavailableInLocale" style={orvyPassStyles.textRow}>
      <View style={orvyPassStyles.textPart}>
        <LocalisedText allowFontScaling={false} style={orvyPassStyles.text}>
          shared.your_orvy_pass_is_unavailable
        </LocalisedText>
      </View>
      <View style={orvyPassStyles.sidePart}>
        <Image source={imageAssets.exclamation.image} style={orvyPassStyles.sideIcon} />
      </View>
    </View>
  );
}
