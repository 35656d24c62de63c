import type { Animated } from 'react-native';

import type { LocalisedString } from '../../../design/context/LocalisedString';
import { AnimatedShadow } from '../../../design/header/AnimatedShadow';
import { Header } from '../../../design/header/Header';

export interface CreateAddressHeaderProps {
  title: LocalisedString;
  /** The form's scroll offset, which fades the hairline in. */
  scrollY: Animated.Value;
}

/** The create-address form's header: back, the title, and the hairline that follows the scroll. */
export function CreateAddressHeader({ title, scrollY }: CreateAddressHeaderProps) {
  return (
    <>
      <Header back title={title} titleWeight={0.6} />
      <AnimatedShadow scrollY={scrollY} />
    </>
  );
}
