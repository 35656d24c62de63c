import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { colours } from '../../design/tokens/colours';
import { toggleButtonProps } from '../../platform/accessibility';
import { AnimatedIcon, CTA_SIZE } from './AnimatedIcon';
import { AnimateIconIn, AnimateIconOut, iconAnimations, onBlur, onFocus } from './ctaAnimations';

/**
 * How a card button's action ended: done (nothing, the tick shows), or `'unchanged'` when it
 * did nothing after all (a sign-in left, no address to sign up), so the button is as before. A
 * rejection is a failure: the button is as before too.
 */
export type CtaOutcome = void | 'unchanged';

export interface AnimatedCTAProps {
  /** The action; the button takes no presses until it has ended. */
  onPressed: () => Promise<CtaOutcome>;
  iconSource: ImageSourcePropType;
  successIconSource: ImageSourcePropType;
  iconColour?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** How long the tick shows before the button is ready again; without it the tick stays, disabled. */
  reversionTimeout?: number;
  /** Taken when the button is first shown; later changes are not followed. */
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says for the icon. */
  accessibilityLabel?: string;
}

type Phase = 'ready' | 'busy' | 'done';

/**
 * The 45-point round button of cards: its icon drops away while the action runs and a tick
 * falls in once it has succeeded; after `reversionTimeout` the first icon comes back, without
 * it the button keeps the tick and takes no more presses. A failed action brings the first icon
 * back. Presses are ignored while the action runs and while the tick shows.
 */
export function AnimatedCTA({
  onPressed,
  iconSource,
  successIconSource,
  iconColour = 'white',
  buttonStyle,
  reversionTimeout,
  disabled: disabledAtFirst = false,
  testID,
  accessibilityLabel,
}: AnimatedCTAProps) {
  const [values] = useState(() => ({
    press: new Animated.Value(1),
    first: iconAnimations(1, 0, 1),
    success: iconAnimations(0.4, -39, 0),
  }));
  const [disabled, setDisabled] = useState(disabledAtFirst);
  const [phase, setPhase] = useState<Phase>('ready');
  // Presses come faster than redraws: the phase a press sees is this one.
  const phaseNow = useRef<Phase>('ready');
  const reversion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();

  useEffect(() => () => clearTimeout(reversion.current), []);

  const enter = (next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  const press = async () => {
    if (disabled || phaseNow.current !== 'ready') return;
    enter('busy');
    AnimateIconOut(values.first).start();
    let succeeded = false;
    try {
      succeeded = (await onPressed()) !== 'unchanged';
    } catch {
      // A failure shows nothing but the first icon coming back.
    }
    if (!mounted.current) return;
    if (!succeeded) {
      AnimateIconIn(values.first).start();
      enter('ready');
      return;
    }
    AnimateIconIn(values.success).start();
    enter('done');
    if (reversionTimeout === undefined) {
      setDisabled(true);
      return;
    }
    reversion.current = setTimeout(() => {
      Animated.sequence([AnimateIconOut(values.success), AnimateIconIn(values.first)]).start();
      enter('ready');
    }, reversionTimeout);
  };

  return (
    <Pressable
      testID={testID}
      {...toggleButtonProps(phase === 'done')}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={phase === 'busy'}
      disabled={disabled}
      onPressIn={() => onFocus(values.press).start()}
      onPressOut={() => onBlur(values.press).start()}
      onPress={() => void press()}
      style={styles.area}
    >
      <Animated.View style={[styles.circle, buttonStyle, { transform: [{ scale: values.press }] }]} />
      <AnimatedIcon source={iconSource} animations={values.first} colour={iconColour} />
      <AnimatedIcon source={successIconSource} animations={values.success} colour={iconColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: CTA_SIZE, height: CTA_SIZE },
  circle: {
    ...StyleSheet.absoluteFill,
    borderRadius: CTA_SIZE,
    backgroundColor: colours.black,
  },
});
