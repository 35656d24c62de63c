import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { BagHeldWhileAway } from './BagHeldWhileAway';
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
    <BagHeldWhileAway>
      <BagTabScreen />
    </BagHeldWhileAway>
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

describe('BagHeldWhileAway', () => {
  beforeEach(() => {
    drawn = [];
  });

  it('follows the bag until the tab first shows, then holds it while another tab shows', async () => {
    const { rerender } = render(<App bag={bagOf(1)} />);
    const bagTab = () => screen.getByTestId('bagTab', { includeHiddenElements: true });
    await screen.findByTestId('bagTab', { includeHiddenElements: true });

    // Never shown yet: the checkout state follows the reads for the first visit.
    await act(async () => rerender(<App bag={bagOf(2)} />));
    expect(bagTab()).toHaveTextContent('2');

    // Shown, it draws a change at once.
    await act(async () => navigation.navigate('Bag'));
    drawn = [];
    await act(async () => rerender(<App bag={bagOf(3)} />));
    expect(drawn).toEqual(['bag tab 3', 'count 3']);

    // Left for another tab, a change draws the count alone, and the tab catches up when it shows.
    await act(async () => navigation.navigate('Here'));
    drawn = [];
    await act(async () => rerender(<App bag={bagOf(4)} />));
    expect(drawn).toEqual(['count 4']);
    expect(bagTab()).toHaveTextContent('3');
    await act(async () => navigation.navigate('Bag'));
    expect(bagTab()).toHaveTextContent('4');
  });
});
