import { StyleSheet, Text, View } from 'react-native';

import type { ClearpayPlacementProps, KlarnaPlacementProps } from './types';

/*
 * Stand-ins for the pay-later providers' messaging views, for the web build and the tests: each
 * shows the values it was given, so that what the app passes can be seen and checked. The Klarna
 * client identifier is a build setting and is never shown, only which region's it is.
 */

export function KlarnaPlacement({
  placementKey,
  locale,
  environment,
  region,
  purchaseAmount,
  style,
  testID,
  onHeightChange,
}: KlarnaPlacementProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.box} onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}>
        <Text style={styles.text} testID="klarnaPlacementParameters">
          {`Klarna ${placementKey} · ${locale} · ${region} · ${environment} · ${purchaseAmount}`}
        </Text>
      </View>
    </View>
  );
}

export function ClearpayPlacement({ locale, amount, logoType, introText, testID }: ClearpayPlacementProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} testID="clearpayPlacementParameters">
        {`Clearpay ${logoType} · ${locale} · ${introText} · ${amount}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  text: { fontSize: 12, color: '#4A4A4A' },
});
