import { useContext, useMemo, type Context, type ReactNode } from 'react';

/**
 * The value of a provider's context. Outside the provider it fails with a message that names
 * the caller and the provider ("useBag must be used within a BagProvider"), so that a screen
 * drawn outside the provider tree fails at once instead of working on a missing value.
 */
export function useRequiredContext<T>(context: Context<T | undefined>, caller: string, provider: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${caller} must be used within a ${provider}`);
  return value;
}

/** A provider's accessor (`useBag`) that fails outside the provider; see `useRequiredContext`. */
export function createAccessor<T>(context: Context<T | undefined>, name: string, provider: string): () => T {
  function useAccessor(): T {
    return useRequiredContext(context, name, provider);
  }
  return useAccessor;
}

/** A render-prop consumer named `name` that calls its children with what `useValue` gives. */
function consumerOf<T>(useValue: () => T, name: string) {
  function Consumer({ children }: { children: (value: T) => ReactNode }) {
    const value = useValue();
    return <>{children(value)}</>;
  }
  Consumer.displayName = name;
  return Consumer;
}

/** A provider's render-prop consumer (`BagConsumer`) that fails outside the provider. */
export function createConsumer<T>(context: Context<T | undefined>, name: string, provider: string) {
  return consumerOf(createAccessor(context, name, provider), name);
}

/**
 * The accessor of a provider that keeps its state and its operations in two contexts (so that
 * callers of the operations alone are not drawn again when the state changes): both together,
 * one value while neither changes. It fails outside the provider as `createAccessor`'s does.
 */
export function createSplitAccessor<S extends object, O extends object>(
  state: Context<S | undefined>,
  operations: Context<O | undefined>,
  name: string,
  provider: string,
): () => S & O {
  function useAccessor(): S & O {
    const held = useRequiredContext(state, name, provider);
    const calls = useRequiredContext(operations, name, provider);
    return useMemo(() => ({ ...held, ...calls }), [held, calls]);
  }
  return useAccessor;
}

/** The render-prop consumer of a provider that splits its state and its operations (see `createSplitAccessor`). */
export function createSplitConsumer<S extends object, O extends object>(
  state: Context<S | undefined>,
  operations: Context<O | undefined>,
  name: string,
  provider: string,
) {
  return consumerOf(createSplitAccessor(state, operations, name, provider), name);
}
