import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useBag } from '../../checkout/bag/BagProvider';
import { showBagUpdateError } from '../../checkout/bag/bagOperations';
import { Button } from '../../design/components/Button';

/** How long the button says the product is in the bag, taking no presses. */
export const ADDED_FOR_MS = 1500;

type Phase = 'ready' | 'adding' | 'added';

/**
 * A message's button that puts one of its product into the bag. It says "Added!" only once the
 * shop has taken one more; a refused or failed add shows the bag's error (the bag's limit alert
 * comes from the bag itself) and offers the add again.
 */
export function AddToBagButton({ sku }: { sku: string }) {
  const { addProductToBag } = useBag();
  const [phase, setPhase] = useState<Phase>('ready');
  // Presses are ignored from the first until the button is ready again, also those that come
  // before it has drawn itself busy.
  const pressed = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (phase !== 'added') return undefined;
    const timer = setTimeout(() => {
      pressed.current = false;
      setPhase('ready');
    }, ADDED_FOR_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const add = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setPhase('adding');
    let next: Phase = 'ready';
    try {
      if ((await addProductToBag(sku)) === 'added') next = 'added';
    } catch {
      showBagUpdateError();
    }
    if (next === 'ready') pressed.current = false;
    if (mounted.current) setPhase(next);
  };

  return (
    <Button
      testID="addToBagButton"
      text={phase === 'added' ? 'product.added_to_bag' : 'product.add_to_bag'}
      loading={phase === 'adding'}
      disabled={phase === 'added'}
      style={styles.button}
      onPress={() => void add()}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 16 },
});
