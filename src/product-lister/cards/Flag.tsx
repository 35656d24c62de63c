import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { FLAG_HEIGHT, FlagEnd } from './FlagEnd';

/** The badge flags of a product tile or a variant. */
export interface Flags {
  exclusive?: boolean | null;
  newStock?: boolean | null;
  backInStock?: boolean | null;
}

const COMING_SOON = 'Coming Soon';

/** The badge text of the first flag that is set, in the order exclusive, new, back in stock. */
export function getFlagText(flags: Flags): LocalisedString | undefined {
  if (flags.exclusive) return 'shared.exclusive';
  if (flags.newStock) return 'shared.new';
  if (flags.backInStock) return 'shared.back_in_stock';
  return undefined;
}

function badgeColour(flags: Flags | undefined, text: LocalisedString | undefined, color?: string): string {
  if (color) return color;
  if (text === COMING_SOON) return colours.black;
  if (flags?.exclusive) return colours.blueExclusive;
  if (flags?.newStock) return colours.greenNew;
  if (!flags?.backInStock) return colours.white;
  return colours.lilacBackInStock;
}

export interface FlagProps {
  /** When given, the badge shows the text of its first set flag, and `text` is not read. */
  flags?: Flags;
  text?: LocalisedString;
  style?: StyleProp<ViewStyle>;
  color?: string;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The slanted product badge: exclusive, new, back in stock, or the caller's text. */
export function Flag({ flags, text, style, color, opacity = 1 }: FlagProps) {
  const shown = flags ? getFlagText(flags) : text;
  if (!shown) return null;
  const background = badgeColour(flags, shown, color);
  const ink = shown === COMING_SOON ? colours.white : colours.black;
  return (
    <Animated.View testID="productFlag" style={[styles.group, style, { opacity }]}>
      <FlagEnd side="left" colour={background} />
      <View testID="productFlagBox" style={[styles.box, { backgroundColor: background }]}>
        <LocalisedText
          testID="productFlagText"
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.text, { color: ink }]}
        >
          {shown}
        </LocalisedText>
      </View>
      <FlagEnd side="right" colour={background} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignSelf: 'flex-start' },
  box: { height: FLAG_HEIGHT, paddingHorizontal: 5, justifyContent: 'center' },
  text: { fontFamily: fonts.drukMediumItalic, fontSize: 14, textTransform: 'uppercase', paddingBottom: 1 },
});
