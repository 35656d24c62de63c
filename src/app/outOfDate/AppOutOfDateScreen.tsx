/*
 * Tells the user that the installed version is no longer supported and sends them to the store.
 * The platform name picks the store through storeFor, both here for the wording and again inside
 * BtnStore for the label and link, so the text and the button name the same store.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { textStyleB } from '../../design/tokens/textStyles';
import { deviceInfo } from '../../platform/device';
import { BtnStore } from './BtnStore';
import { storeFor } from './storeChoice';

/** The blocking page of a version the shop no longer serves: nothing else of the app is reachable. */
export function AppOutOfDateScreen() {
  // Without a known version the sentence is still drawn, with an empty string in the version's
  // place.
  const version = deviceInfo.getVersion() ?? '';
  const { storeName } = storeFor(deviceInfo.platformName);

  return (
    <View testID="appOutOfDateScreen" style={styles.screen}>
      <View style={styles.info}>
        <Image source={imageAssets.SLogo.image} resizeMode="contain" style={styles.logo} />
        <LocalisedText allowFontScaling={false} style={styles.text}>
          version.we_upgraded_your_app
        </LocalisedText>
        <LocalisedText allowFontScaling={false} style={styles.text}>
          {{ path: 'version.version_is_no_longer_supported', params: { param1: version, param2: storeName } }}
        </LocalisedText>
      </View>
      <View style={styles.button}>
        <BtnStore />
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely, 50 from the bottom, so the length of the texts above does
 * not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: colours.svGrey, alignItems: 'center' },
  info: { marginTop: 153, width: 250, alignItems: 'center' },
  logo: { width: 57, height: 81, marginBottom: 38, tintColor: colours.black },
  text: { ...textStyleB, textAlign: 'center', marginBottom: 10 },
  button: { position: 'absolute', bottom: 50, alignSelf: 'center' },
});
