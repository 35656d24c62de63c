import { useContext, type Context, type ReactNode } from 'react';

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

/** A provider's render-prop consumer (`BagConsumer`) that fails outside the provider. */
export function createConsumer<T>(context: Context<T | undefined>, name: string, provider: string) {
  function Consumer({ children }: { children: (value: T) => ReactNode }) {
    const value = useRequiredContext(context, name, provider);
    return <>{children(value)}</>;
  }
  Consumer.displayName = name;
  return Consumer;
}
