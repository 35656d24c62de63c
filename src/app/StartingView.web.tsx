import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { SPLASH_LOGO_URI } from '../_assets/images/SV_icon/splashLogo';
import { colours } from '../design/tokens/colours';

/** How long the splash shows alone before a spinner says that the start is still at work. */
export const SPINNER_DELAY_MS = 1000;

// The page's own splash picture (public/index.html draws it before the script runs), carried in
// its address: neither the page nor this view asks the server for it.
const splashLogo = { uri: SPLASH_LOGO_URI };

/**
 * A web page has no native splash screen: while the start-up gate works (remote configuration
 * and the version check may each take up to their time limit), the page shows the splash as
 * devices do, the logo on the brand colour, and after a short delay a spinner below it.
 */
export function StartingView() {
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.splash} testID="startingView">
      <Image source={splashLogo} style={styles.logo} testID="splashLogo" />
      <View style={styles.spinnerSpace}>
        {waiting ? <ActivityIndicator color={colours.black} size="large" testID="startingSpinner" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The brand colour, as the native splash screen's background (app.json).
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.svLilac },
  logo: { width: 200, height: 35, resizeMode: 'contain' },
  spinnerSpace: { height: 48, marginTop: 32, justifyContent: 'center' },
});
