import type { ReactNode } from 'react';

// The swipe list's row takes its hidden and its visible row as its two children, which the
// library's own types leave out.
declare module 'react-native-swipe-list-view' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- an augmentation repeats the library's parameter
  interface IPropsSwipeRow<T> {
    children?: ReactNode;
  }
}
