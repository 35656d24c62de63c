import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInResult } from '../../app/auth/signInTypes';
import type { UserContextValue } from '../../app/user/UserProvider';
import { deferred } from '../../test/deferred';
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

  it('opens one sign-in page however often the guest presses, then turns into the form once signed in', async () => {
    const page = deferred<SignInResult>();
    const { rerenderWith, login } = renderBelowBag(1, undefined);
    login.mockReturnValue(page.promise);
    expect(screen.getByText('Sign in and checkout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginButtonGuest'));
    fireEvent.press(screen.getByTestId('loginButtonGuest'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ skipOnboarding: true });
    // Left without signing in: the button works again.
    await act(async () => page.resolve({ cancelled: true }));
    fireEvent.press(screen.getByTestId('loginButtonGuest'));
    expect(login).toHaveBeenCalledTimes(2);
    rerenderWith({ user: { isAuthenticated: true, login } });
    expect(shown()).toEqual(['checkoutForm']);
  });
});
