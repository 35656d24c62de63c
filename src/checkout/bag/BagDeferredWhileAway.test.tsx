import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { BagDeferredWhileAway } from './BagDeferredWhileAway';
import { BagStateContext, type BagState } from './BagProvider';
import { testBagContext } from './testing/testBagContext';

type Tabs = { Here: undefined; Bag: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const bagOf = (totalItems: number): BagState => testBagContext({ totalItems });

/** What the test saw drawn, in order: the count where the shopper is, and the bag tab's. */
let drawn: string[];

function Count() {
  const bag = useContext(BagStateContext);
  useLayoutEffect(() => {
    drawn.push(`count ${bag?.totalItems}`);
  }, [bag]);
  return <Text testID="count">{bag?.totalItems}</Text>;
}

function BagTabScreen() {
  const bag = useContext(BagStateContext);
  drawn.push(`bag tab ${bag?.totalItems}`);
  return <Text testID="bagTab">{bag?.totalItems}</Text>;
}

function BagTab() {
  return (
    <BagDeferredWhileAway>
      <BagTabScreen />
    </BagDeferredWhileAway>
  );
}

function HereTab() {
  return null;
}

const navigation = createNavigationContainerRef<Tabs>();

function App({ bag }: { bag: BagState }) {
  return (
    <BagStateContext.Provider value={bag}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ lazy: false, headerShown: false }} tabBar={() => <Count />}>
          <Tab.Screen name="Here" component={HereTab} />
          <Tab.Screen name="Bag" component={BagTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </BagStateContext.Provider>
  );
}

describe('BagDeferredWhileAway', () => {
  beforeEach(() => {
    drawn = [];
  });

  it('draws a change behind another tab only after the count where the shopper is, and at once on its own tab', async () => {
    const { rerender } = render(<App bag={bagOf(1)} />);
    expect(await screen.findByTestId('bagTab', { includeHiddenElements: true })).toHaveTextContent('1');

    drawn = [];
    await act(async () => rerender(<App bag={bagOf(2)} />));
    expect(drawn).toEqual(['count 2', 'bag tab 2']);
    expect(screen.getByTestId('bagTab', { includeHiddenElements: true })).toHaveTextContent('2');

    await act(async () => navigation.navigate('Bag'));
    drawn = [];
    await act(async () => rerender(<App bag={bagOf(3)} />));
    expect(drawn).toEqual(['bag tab 3', 'count 3']);
  });
});
