import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { useDesign } from '../context/DesignContext';
import type { LocalisedString } from '../context/LocalisedString';

export type LocalisedTextProps = Omit<ComponentProps<typeof Animated.Text>, 'children'> & {
  children?: LocalisedString | null;
};

/**
 * The one way user-visible text reaches the screen: `children` in the current
 * language. Everything else goes unchanged to an animated text, so callers may pass
 * animated style values; no style or font-scaling choice of its own is added.
 */
export function LocalisedText({ children, ...props }: LocalisedTextProps) {
  const { localise } = useDesign();
  return <Animated.Text {...props}>{localise(children)}</Animated.Text>;
}
