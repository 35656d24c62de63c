import type { StatusBarHeight } from './types';

// A web page has no status bar over it.
export const statusBarHeight: StatusBarHeight = {
  current: () => 0,
  read: (onHeight) => onHeight(0),
};
