import { useNavigationState, useRoute } from '@react-navigation/native';

/**
 * Whether the tab this is drawn in is the one chosen in the tab bar, for a tab's own screen (its
 * stack). A pop-up over the whole app leaves it chosen: the tab still shows under it.
 */
export function useTabShown(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key === key);
}
