import type { ReactNode } from 'react';

export function BagProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
