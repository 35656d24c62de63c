import { fireEvent, screen } from '@testing-library/react-native';

import type { UserContextValue } from '../../app/user/UserProvider';
import { CheckoutWrapper } from './CheckoutWrapper';
import { renderOnCheckoutTab } from './testing/checkoutFormStack';

function renderBelowBag(totalItems: number, isAuthenticated: boolean | undefined) {
  const login = jest.fn<ReturnType<UserContextValue['login']>, Parameters<UserContextValue['login']>>(async () => ({
    cancelled: true,
  }));
  const view = renderOnCheckoutTab(<CheckoutWrapper scrollToInput={jest.fn()} />, {
    bag: { totalItems },
    user: { isAuthenticated, login },
  });
  return { ...view, login };
}

const shown = () =>
  ['checkoutEmptyScreen', 'checkoutForm', 'loginButtonGuest'].filter((testID) => screen.queryByTestId(testID));

describe('CheckoutWrapper', () => {
  it.each<[number, boolean | undefined, string]>([
    [0, true, 'checkoutEmptyScreen'],
    [0, false, 'checkoutEmptyScreen'],
    [2, true, 'checkoutForm'],
    [2, false, 'loginButtonGuest'],
    // Until the sign-in state is known the shopper counts as a guest.
    [2, undefined, 'loginButtonGuest'],
  ])('with %p items and signed in %p shows %s', (totalItems, isAuthenticated, testID) => {
    renderBelowBag(totalItems, isAuthenticated);
    expect(shown()).toEqual([testID]);
  });

  it('turns the guest button into the form once the shopper is known to be signed in', () => {
    const { rerenderWith, login } = renderBelowBag(1, undefined);
    expect(screen.getByText('Sign in and checkout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginButtonGuest'));
    expect(login).toHaveBeenCalledWith({ skipOnboarding: true });
    rerenderWith({ user: { isAuthenticated: true, login } });
    expect(shown()).toEqual(['checkoutForm']);
  });
});
