import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { createConsumer, useRequiredContext } from '../context/createAccessor';
import type { LocalisedString } from '../context/LocalisedString';
import { nativeDriver } from '../../platform/animation';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { spacing } from '../tokens/spacing';
import { LocalisedText } from './LocalisedText';

export interface ToastContextValue {
  /** The message on show; the empty text means no toast. */
  toast: LocalisedString;
  setToast: (toast: LocalisedString) => void;
}

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

const HIDDEN_OFFSET = -100;
const SHOWN_OFFSET = 50;
const STAY_MS = 2500;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** Holds the app-wide toast and draws it above everything it wraps. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<LocalisedString>('');
  const value = useMemo(() => ({ toast, setToast }), [toast]);
  return (
    <ToastContext.Provider value={value}>
      <AnimatedToast />
      {children}
    </ToastContext.Provider>
  );
}

export const ToastConsumer = createConsumer(ToastContext, 'ToastConsumer', 'ToastProvider');

export function useToast() {
  const { toast, setToast } = useRequiredContext(ToastContext, 'useToast', 'ToastProvider');
  const showToast = useCallback((message: LocalisedString) => setToast(message), [setToast]);
  return { toast, setToast, showToast };
}

/**
 * Slides each new message down from the top, keeps it 2500 ms from the start of its show and
 * slides it away again. The two animated values live as long as the provider: a message that
 * follows another starts from wherever the last one left them.
 */
function AnimatedToast() {
  const { toast, setToast } = useToast();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return undefined;
    const show = Animated.parallel([timing(opacity, 1, 400), timing(offset, SHOWN_OFFSET, 500)]);
    show.start();
    let hide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      hide = Animated.parallel([timing(opacity, 0, 300), timing(offset, HIDDEN_OFFSET, 400)]);
      // A hide cut short by the next message must not clear that message.
      hide.start(({ finished }) => {
        if (finished) setToast('');
      });
    }, STAY_MS);
    return () => {
      clearTimeout(timer);
      show.stop();
      hide?.stop();
    };
  }, [toast, opacity, offset, setToast]);

  if (!toast) return null;
  return (
    <View style={styles.container}>
      <Animated.View testID="appToast" style={[styles.box, { opacity, transform: [{ translateY: offset }] }]}>
        <LocalisedText style={styles.text}>{toast}</LocalisedText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 8,
    padding: 8,
    // The toast only informs: touches go through to the screen under it.
    pointerEvents: 'none',
  },
  box: {
    height: 50,
    borderRadius: 6,
    backgroundColor: colours.black,
    marginVertical: spacing['s-2'],
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.7,
    shadowRadius: 8,
  },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: 'white',
    fontSize: 16,
    fontFamily: fonts.sansReg,
  },
});
