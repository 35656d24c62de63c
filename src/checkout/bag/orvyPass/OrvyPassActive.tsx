import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import { imageAssets } from '../../../design/images/imageAssets';
import { orvyPassStyles } from './orvyPassStyles';
import { PassTextRow } from './PassTextRow';
import { activeUntilText } from './passDates';

/** The row of an active pass: "Your Orvy Pass is active until" and its end. */
export function OrvyPassActive({ expiryDate }: { expiryDate: string }) {
  return (
    <PassTextRow testID="activeOrvyPass" icon={imageAssets.checkboxCircleFilledGreen.image}>
      <Text style={orvyPassStyles.text}>
        <LocalisedText>shared.your_orvy_pass_is_active</LocalisedText>
        <Text style={[orvyPassStyles.text, orvyPassStyles.bold]}>{activeUntilText(expiryDate)}</Text>
      </Text>
    </PassTextRow>
  );
}
