import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { Icon } from '../icons/Icon';
import { fonts } from '../tokens/fonts';
import { LocalisedText } from './LocalisedText';

export interface ToastProps {
  mainMessage?: LocalisedString;
  secondaryMessage?: LocalisedString;
  /** A glyph of the icon font, drawn white at the right. */
  icon?: string;
  onPress?: () => void;
}

export const toastStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundColor: '#000000',
    paddingHorizontal: 20,
    paddingVertical: 35,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mainMessage: {
    color: '#FFFFFF',
    fontFamily: fonts.sansReg,
    fontSize: 22,
  },
  secondaryMessage: {
    color: '#8e8e93',
    fontFamily: fonts.sansReg,
    fontSize: 12,
    marginTop: 8,
  },
});

/** The black banner a screen places at the bottom of its own view; the screen decides when it shows. */
export function Toast({ mainMessage, secondaryMessage, icon, onPress }: ToastProps) {
  return (
    <TouchableOpacity testID="bannerToast" activeOpacity={1} onPress={onPress} style={toastStyles.panel}>
      <View style={toastStyles.row}>
        <View>
          <LocalisedText testID="bannerToastMain" style={toastStyles.mainMessage}>
            {mainMessage}
          </LocalisedText>
          {secondaryMessage ? (
            <LocalisedText testID="bannerToastSecondary" style={toastStyles.secondaryMessage}>
              {secondaryMessage}
            </LocalisedText>
          ) : null}
        </View>
        {icon ? <Icon iconName={icon} large iconColor="#fff" /> : null}
      </View>
    </TouchableOpacity>
  );
}
