/*
 * Exercises both pop-ups inside a real navigation stack, where closing means going back. Deferred
 * promises hold an action or a server answer open, so a case can press again or leave while it is
 * still running. The main rule under test is that a pop-up closes itself at most once and never
 * takes the screen beneath with it; isOpen and stackDepth show this. The code pop-up reaches the
 * mocked bag operations, which are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigatorRef } from '../navigation/navigator';
import { POPUP, UNIQODOPOPUP } from '../navigation/routes';
import type { PopUpParams } from './PopUpParams';
import { SharedPopUp } from './SharedPopUp';
import { UniqodoPopUp } from './UniqodoPopUp';

// The bag's promotion-code operations, which the code pop-up reaches through the shop areas.
const bag = { setPromoCode: jest.fn(), applyPromoCode: jest.fn() };

const showPopUp = (params: PopUpParams) => renderWithProviders(SharedPopUp, { route: POPUP, params });
const showPromoCode = (code: string) =>
  renderWithProviders(UniqodoPopUp, { route: UNIQODOPOPUP, params: { code }, bag });
const toast = () => screen.queryByTestId('appToast');

beforeEach(() => {
  // mockReset removes return values and rejections as well as recorded calls, so a refusal set up
  // in one case cannot reach the next.
  bag.setPromoCode.mockReset();
  bag.applyPromoCode.mockReset();
});

describe('SharedPopUp', () => {
  it('with only a text shows it alone and closes on a backdrop press, so it never traps the shopper', () => {
    const { isOpen } = showPopUp({ text: 'shared.error_applying_code' });
    expect(screen.getByTestId('PopUp_Text')).toHaveTextContent(/not valid/);
    // An undefined heading is not drawn at all, rather than leaving an empty text element.
    expect(screen.queryByTestId('PopUp_Heading')).toBeNull();
    fireEvent.press(screen.getByTestId('popupBackdrop'));
    expect(isOpen()).toBe(false);
  });

  it('draws the header view, the heading and its buttons in order, and has no backdrop exit with buttons', () => {
    showPopUp({
      HeaderComponent: <Text testID="bell">bell</Text>,
      headingText: 'shared.notified_back_in_stock',
      buttons: [{ text: 'shared.definitely' }, { text: 'shared.cancel' }],
    });
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(screen.getByTestId('PopUp_Heading')).toBeTruthy();
    expect(screen.getByTestId('PopUp_Button_0')).toBeTruthy();
    expect(screen.getByTestId('PopUp_Button_1')).toBeTruthy();
    expect(screen.queryByTestId('popupBackdrop')).toBeNull();
  });

  it('closes after a button’s action has finished, and at once for a button without one', async () => {
    const action = deferred();
    const onPress = jest.fn(() => action.promise);
    const first = showPopUp({
      buttons: [{ text: 'shared.definitely', onPress }, { text: 'shared.cancel' }],
    });

    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    // A second press while the action runs is not a second request.
    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    // While button 0 runs, every button is disabled, so pressing the other one neither closes the
    // pop-up nor starts anything.
    fireEvent.press(screen.getByTestId('PopUp_Button_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(first.isOpen()).toBe(true);
    await act(async () => action.resolve());
    expect(first.isOpen()).toBe(false);

    // The first tree is removed so that the queries below can only find the second pop-up, which
    // uses the same test ids.
    screen.unmount();
    const second = showPopUp({ buttons: [{ text: 'shared.ok' }] });
    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    expect(second.isOpen()).toBe(false);
  });

  it('stays open and can be pressed again when the action fails', async () => {
    // The first call rejects and the second resolves: the pop-up swallows the error, clears its
    // running index and so accepts the second press.
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { isOpen } = showPopUp({ buttons: [{ text: 'shared.definitely', onPress }] });
    await act(async () => fireEvent.press(screen.getByTestId('PopUp_Button_0')));
    expect(isOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('PopUp_Button_0')));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  it('does not go back a second time when it was closed while its action ran', async () => {
    const action = deferred();
    const { isOpen, stackDepth } = showPopUp({
      buttons: [{ text: 'shared.definitely', onPress: () => action.promise }],
    });
    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    act(() => navigatorRef.goBack());
    expect(isOpen()).toBe(false);
    await act(async () => action.resolve());
    // Going back by hand already brought the stack down to two routes. The late answer finds the
    // pop-up unmounted and must leave that number alone.
    expect(stackDepth()).toBe(2);
  });

  it('lays the button’s own style over the pop-up’s button style', () => {
    showPopUp({
      buttonStyle: { backgroundColor: 'red', borderWidth: 2 },
      buttonTextStyle: { color: 'yellow' },
      buttons: [{ text: 'shared.close', style: { backgroundColor: 'blue' }, textStyle: { fontSize: 20 } }],
    });
    // Styles merge in the order base, pop-up, button. Blue therefore replaces red, the border
    // width of 2 survives from the pop-up, and the height of 38 comes from the base style.
    expect(screen.getByTestId('PopUp_Button_0')).toHaveStyle({
      backgroundColor: 'blue',
      borderWidth: 2,
      height: 38,
      paddingHorizontal: 28,
    });
    expect(screen.getByText('Close')).toHaveStyle({ color: 'yellow', fontSize: 20 });
  });
});

describe('UniqodoPopUp', () => {
  it('puts the code into the bag when shown and does not claim it is applied yet', () => {
    showPromoCode('SAVE10');
    expect(bag.setPromoCode).toHaveBeenCalledWith('SAVE10');
    expect(bag.applyPromoCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('promoCode')).toHaveTextContent('SAVE10');
    expect(screen.queryByText(/applied/)).toBeNull();
    expect(screen.getByTestId('continue')).toHaveTextContent("Let's Shop!");
  });

  it('applies the code on continue and closes once the server accepted it, saying so', async () => {
    const applied = deferred();
    bag.applyPromoCode.mockReturnValue(applied.promise);
    const { isOpen } = showPromoCode('SAVE10');

    fireEvent.press(screen.getByTestId('continue'));
    // The phase is now 'applying', which puts the button in its loading state, and a press in that
    // state must not send the code again.
    fireEvent.press(screen.getByTestId('continue'));
    expect(bag.applyPromoCode).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    await act(async () => applied.resolve());
    expect(toast()).toHaveTextContent('SAVE10 applied');
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['the server’s reason', new Error('Sorry, this code has expired'), 'Sorry, this code has expired'],
    ['the shop’s own text without one', new Error(''), 'Sorry that code is not valid'],
  ])('keeps the pop-up on a refusal and shows %s', async (_name, error, shown) => {
    bag.applyPromoCode.mockRejectedValue(error);
    const { isOpen } = showPromoCode('SPRING19');
    await act(async () => fireEvent.press(screen.getByTestId('continue')));

    expect(screen.getByTestId('PopUp_Heading')).toHaveTextContent('Sorry, there was a problem applying that code');
    expect(screen.getByTestId('PopUp_Text')).toHaveTextContent(shown, { exact: false });
    expect(isOpen()).toBe(true);
    expect(toast()).toBeNull();

    // After a refusal the same test id belongs to a button that only closes; it does not try the
    // code again.
    fireEvent.press(screen.getByTestId('continue'));
    expect(isOpen()).toBe(false);
  });

  it('leaves the screen beneath in place when the answer comes after the shopper closed it', async () => {
    const applied = deferred();
    bag.applyPromoCode.mockReturnValue(applied.promise);
    const { isOpen, stackDepth } = showPromoCode('SAVE10');
    fireEvent.press(screen.getByTestId('continue'));
    act(() => navigatorRef.goBack());
    expect(isOpen()).toBe(false);
    await act(async () => applied.resolve());
    // The accepted answer arrives after unmounting, so the pop-up returns before its toast and its
    // close, and the two routes beneath remain.
    expect(stackDepth()).toBe(2);
  });

  // An empty string is falsy in both checks: the effect on first showing skips the bag, and
  // continue closes at once without entering the applying phase.
  it('with an empty code neither sets nor applies one and just closes', () => {
    const { isOpen } = showPromoCode('');
    fireEvent.press(screen.getByTestId('continue'));
    expect(bag.setPromoCode).not.toHaveBeenCalled();
    expect(bag.applyPromoCode).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
