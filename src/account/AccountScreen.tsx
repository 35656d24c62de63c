import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../app/navigation/useScreenTitle';
import { useUser } from '../app/user/UserProvider';
import { AnimatedShadow, onScrollHeader } from '../design/header/AnimatedShadow';
import { colours } from '../design/tokens/colours';
import { MARGIN_HORIZONTAL } from './accountLayout';
import { AccountMenu } from './home/AccountMenu';
import { DevMenu } from './home/DevMenu';
import { Header } from './home/Header';
import { Login } from './home/Login';
import { SignOutButton } from './home/SignOutButton';
import { useFocusedOnce } from './home/useFocusedOnce';
import { VelloMenu } from './loyalty/VelloMenu';
import { OrderHistorySlider } from './orders/OrderHistorySlider';

/**
 * The account home: signed in, the greeting, the orders, the menu, the loyalty section and
 * signing out; signed out, the sign-in panel. Blank until the sign-in state is known, which is
 * checked again at every visit, and until the shopper first opens it: the tab's screen is made
 * at start-up behind the home page, and asks the shop for nothing before it is seen.
 */
export function AccountScreen() {
  const { isAuthenticated, getUser } = useUser({ checkAuthStatusOnFocus: true });
  const shown = useFocusedOnce();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle('account.title');

  useEffect(() => {
    // The record is read afresh whenever the screen finds the shopper signed in.
    if (shown && isAuthenticated === true) void getUser();
  }, [shown, isAuthenticated, getUser]);

  if (isAuthenticated === undefined || !shown) return <View testID="accountScreen" style={styles.screen} />;
  return (
    <View testID="accountScreen" style={styles.screen}>
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView testID="accountScroll" bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
        <Header />
        {isAuthenticated ? (
          <>
            <OrderHistorySlider />
            <View style={styles.menu}>
              <AccountMenu />
              <VelloMenu />
              <DevMenu />
            </View>
          </>
        ) : (
          <Login />
        )}
        <SignOutButton />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  menu: { marginTop: 40, paddingLeft: MARGIN_HORIZONTAL },
});
