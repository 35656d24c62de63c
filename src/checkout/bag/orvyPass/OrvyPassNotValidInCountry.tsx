import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { orvyPassStyles } from './orvyPassStyles';
import { PassTextRow } from './PassTextRow';

/** The row of a pass held for another country. */
export function OrvyPassNotValidInCountry() {
  return (
    <PassTextRow testID="unavailableInLocale" icon={imageAssets.exclamation.image}>
      <LocalisedText allowFontScaling={false} style={orvyPassStyles.text}>
        shared.your_orvy_pass_is_unavailable
      </LocalisedText>
    </PassTextRow>
  );
}
