import { StyleSheet, View } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { BtnSecondary } from './BtnSecondary';
import { LocalisedText } from './LocalisedText';

export type ErrorRetryProps = {
  /** The detail: a translation key is translated, any other text shows unchanged. */
  children?: LocalisedString | null;
  /** Shows the retry button, which calls it. */
  retry?: () => void;
};

/** The standard "we had difficulty getting that" view with the failure's detail. */
export function ErrorRetry({ children, retry }: ErrorRetryProps) {
  return (
    <View style={styles.wrapper} testID="errorRetry">
      <LocalisedText allowFontScaling={false} style={styles.message}>
        shared.we_had_difficulty_getting_that
      </LocalisedText>
      {children ? (
        <LocalisedText allowFontScaling={false} style={styles.detail} testID="errorRetryDetail">
          {children}
        </LocalisedText>
      ) : null}
      {retry ? <BtnSecondary text="shared.retry" onPress={retry} testID="retryButton" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.sansReg, fontSize: 15, lineHeight: 22, color: colours.black },
  detail: { fontFamily: fonts.sansReg, fontSize: 15, lineHeight: 22, color: colours.greyD },
});
