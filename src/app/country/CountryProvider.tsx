import type { ReactNode } from 'react';

export function CountryProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
