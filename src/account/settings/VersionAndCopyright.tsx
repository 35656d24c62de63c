import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { deviceInfo } from '../../platform/device';

/** The platform and its version, the app's version and build, and the shop's copyright line. */
export function VersionAndCopyright() {
  const platform = deviceInfo.platformName === 'android' ? 'Android' : 'iOS';
  const lines = [
    { path: 'account.version', params: { param1: platform, param2: deviceInfo.getSystemVersion() ?? '' } },
    {
      path: 'account.app_version',
      params: { param1: deviceInfo.getVersion() ?? '', param2: deviceInfo.getBuildNumber() ?? '' },
    },
    'account.copyright',
  ];
  return (
    <View testID="versionAndCopyright" style={styles.box}>
      {lines.map((line, index) => (
        <LocalisedText key={index} style={styles.line}>
          {line}
        </LocalisedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    paddingHorizontal: 30,
    paddingTop: 26,
    paddingBottom: 30,
    backgroundColor: colours.svGrey,
  },
  line: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 20, color: colours.greyD },
});
