import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/** Whether the calling screen has been shown at least once. */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || focused;
}
