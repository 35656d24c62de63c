import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../design/images/imageAssets';
import { readStatusBarHeight } from './statusBarHeight';

/**
 * The round back (or close) button that screens without a header float at the top left,
 * just below the status bar. A press takes the enclosing stack one step back.
 */
export function BackFloatingActionIcon({ close = false, style }: { close?: boolean; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const [top, setTop] = useState(0);

  useEffect(() => {
    let active = true;
    readStatusBarHeight((height) => {
      if (active) setTop(height);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <Pressable
      testID={close ? 'closeButton' : 'backButton'}
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={[styles.touch, { top }, style]}
    >
      <View style={styles.disc}>
        <Image source={close ? imageAssets.header.close.image : imageAssets.header.back.image} style={styles.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', left: 0, width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF' },
  icon: { width: 36, height: 36 },
});
