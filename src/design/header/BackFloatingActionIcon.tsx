import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ActionIcon } from './ActionIcon';
import { imageAssets } from '../images/imageAssets';
import { statusBarHeight } from '../../platform/statusBar';

/**
 * The round back (or close) button that screens without a header float at the top left,
 * just below the status bar. A press takes the enclosing stack one step back.
 */
export function BackFloatingActionIcon({ close = false, style }: { close?: boolean; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const [top, setTop] = useState(0);

  useEffect(() => {
    let active = true;
    statusBarHeight.read((height) => {
      if (active) setTop(height);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <ActionIcon
      circle
      testID={close ? 'closeButton' : 'backButton'}
      icon={close ? imageAssets.header.close.image : imageAssets.header.back.image}
      label={close ? 'shared.close' : 'shared.back'}
      onPress={() => navigation.goBack()}
      style={[styles.floating, { top }, style]}
    />
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0 },
});
