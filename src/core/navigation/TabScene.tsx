import type { ReactNode } from 'react';

/** On a device the navigator itself keeps a tab that is not chosen out of reach. */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
