import type { ReactNode } from 'react';

export function WishlistProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
