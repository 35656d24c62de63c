import type { ReactNode } from 'react';

export function UserProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
