import { Image, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import { imageAssets } from '../../../design/images/imageAssets';
import { orvyPassStyles } from './orvyPassStyles';
import { activeUntilText } from './passDates';

/** The row of an active pass: "Your Orvy Pass is active until" and its end. */
export function OrvyPassActive({ expiryDate }: { expiryDate: string }) {
  return (
    <View testID="activeOrvyPass" style={orvyPassStyles.textRow}>
      <View style={orvyPassStyles.textPart}>
        <Text style={orvyPassStyles.text}>
          <LocalisedText>shared.your_orvy_pass_is_active</LocalisedText>
          <Text style={[orvyPassStyles.text, orvyPassStyles.bold]}>{activeUntilText(expiryDate)}</Text>
        </Text>
      </View>
      <View style={orvyPassStyles.sidePart}>
        <Image source={imageAssets.checkboxCircleFilledGreen.image} style={orvyPassStyles.sideIcon} />
      </View>
    </View>
  );
}
