import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colours } from '../tokens/colours';
import { checkIconName } from './iconNames';
import { IconGlyph } from './iconFont';

export type IconProps = {
  iconName?: string;
  active?: boolean;
  small?: boolean;
  large?: boolean;
  themeB?: boolean;
  iconColor?: string;
  customIconStyle?: StyleProp<TextStyle>;
};

type IconSet = { style: TextStyle; colour?: string; activeColour?: string };

// `top` moves the glyph down from where the layout puts it.
const iconSets = {
  default: { style: { fontSize: 28, height: 50, top: 10 }, colour: colours.black, activeColour: colours.black },
  themeB: { style: { fontSize: 28, height: 50, top: 5 }, colour: colours.greyD, activeColour: colours.orange },
  small: { style: { fontSize: 20 }, colour: colours.black, activeColour: colours.black },
  // No colours of its own: the caller's colour, else the text's default.
  large: { style: { fontSize: 38, height: 50, top: 10 } },
} satisfies Record<string, IconSet>;

function chooseSet({ large, small, themeB }: IconProps): IconSet {
  if (large) return iconSets.large;
  if (small) return iconSets.small;
  if (themeB) return iconSets.themeB;
  return iconSets.default;
}

/** One glyph of the "sv-icons" font; an unknown name draws nothing at all. */
export class Icon extends Component<IconProps> {
  checkIconName(name?: string | null): boolean {
    return checkIconName(name);
  }

  render() {
    const { iconName, active, iconColor, customIconStyle } = this.props;
    const set = chooseSet(this.props);
    const colour = active ? set.activeColour : iconColor || set.colour;
    const name = active ? `${iconName}-fill` : iconName;
    if (!this.checkIconName(name)) return null;
    return (
      <IconGlyph
        name={name as keyof typeof IconGlyph.glyphMap}
        style={[set.style, { color: colour }, customIconStyle || {}]}
      />
    );
  }
}
