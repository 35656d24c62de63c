import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType, type ContextType } from 'react';

export type NavigationProps = {
  navigation?: ContextType<typeof NavigationContext>;
  route?: ContextType<typeof NavigationRouteContext>;
};

/**
 * Hands the current navigation object and route to a component that cannot ask for
 * them itself; properties passed explicitly win over the context's.
 */
export function withNavigation<P extends object>(Wrapped: ComponentType<P & NavigationProps>) {
  function WithNavigation(props: P & NavigationProps) {
    const navigation = useContext(NavigationContext);
    const route = useContext(NavigationRouteContext);
    return <Wrapped navigation={navigation} route={route} {...props} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNavigation;
}
