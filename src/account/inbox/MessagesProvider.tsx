import type { ReactNode } from 'react';

export function MessagesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
