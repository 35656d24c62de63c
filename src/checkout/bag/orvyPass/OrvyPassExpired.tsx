import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { orvyPassStyles } from './orvyPassStyles';
import { PassTextRow } from './PassTextRow';

/** The row of a pass that has ended. */
export function OrvyPassExpired() {
  return (
    <PassTextRow testID="expired" icon={imageAssets.exclamation.image}>
      <LocalisedText allowFontScaling={false} style={orvyPassStyles.text}>
        Your orvy pass has expired
      </LocalisedText>
    </PassTextRow>
  );
}
