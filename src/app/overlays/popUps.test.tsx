import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { onFakeClock } from '../../test/fakeClock';
import { renderWithProviders, testNavigation, type TestNavigation } from '../../test/renderWithProviders';
import type { PopUpParams } from './PopUpParams';
import { SharedPopUp } from './SharedPopUp';
import { UniqodoPopUp } from './UniqodoPopUp';

// The bag's promotion-code operations, which the code pop-up reaches through the shop areas.
const bag = { setPromoCode: jest.fn(), applyPromoCode: jest.fn() };
let navigation: TestNavigation;

type Screen = typeof SharedPopUp;
function show(Component: Screen, name: string, params: object) {
  const route = { key: `${name}-1`, name, params };
  const props = { navigation, route } as unknown as ComponentProps<Screen>;
  return renderWithProviders(<Component {...props} />, { navigation, route, bag });
}

const toast = () => screen.queryByTestId('appToast');

beforeEach(() => {
  // A toast slides in and out on timers.
  onFakeClock();
  navigation = testNavigation();
  bag.setPromoCode.mockReset();
  bag.applyPromoCode.mockReset();
});

describe('SharedPopUp', () => {
  it('with only a text shows it alone and closes on a backdrop press, so it never traps the shopper', () => {
    show(SharedPopUp, 'GenericPopUp', { text: 'shared.error_applying_code' } satisfies PopUpParams);
    expect(screen.getByTestId('PopUp_Text')).toHaveTextContent(/not valid/);
    expect(screen.queryByTestId('PopUp_Heading')).toBeNull();
    fireEvent.press(screen.getByTestId('popupBackdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the header view, the heading and its buttons in order, and has no backdrop exit with buttons', () => {
    show(SharedPopUp, 'GenericPopUp', {
      HeaderComponent: <Text testID="bell">bell</Text>,
      headingText: 'shared.notified_back_in_stock',
      buttons: [{ text: 'shared.definitely' }, { text: 'shared.cancel' }],
    } satisfies PopUpParams);
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(screen.getByTestId('PopUp_Heading')).toBeTruthy();
    expect(screen.getByTestId('PopUp_Button_0')).toBeTruthy();
    expect(screen.getByTestId('PopUp_Button_1')).toBeTruthy();
    expect(screen.queryByTestId('popupBackdrop')).toBeNull();
  });

  it('closes after a button’s action has finished, and at once for a button without one', async () => {
    const action = deferred();
    const onPress = jest.fn(() => action.promise);
    show(SharedPopUp, 'GenericPopUp', {
      buttons: [{ text: 'shared.definitely', onPress }, { text: 'shared.cancel' }],
    } satisfies PopUpParams);

    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    // A second press while the action runs is not a second request.
    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    fireEvent.press(screen.getByTestId('PopUp_Button_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => action.resolve());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    navigation = testNavigation();
    show(SharedPopUp, 'GenericPopUp', { buttons: [{ text: 'shared.ok' }] } satisfies PopUpParams);
    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open and can be pressed again when the action fails', async () => {
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    show(SharedPopUp, 'GenericPopUp', { buttons: [{ text: 'shared.definitely', onPress }] } satisfies PopUpParams);
    await act(async () => fireEvent.press(screen.getByTestId('PopUp_Button_0')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('PopUp_Button_0')));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back a second time when it was closed while its action ran', async () => {
    const action = deferred();
    show(SharedPopUp, 'GenericPopUp', {
      buttons: [{ text: 'shared.definitely', onPress: () => action.promise }],
    } satisfies PopUpParams);
    fireEvent.press(screen.getByTestId('PopUp_Button_0'));
    screen.unmount();
    await act(async () => action.resolve());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('lays the button’s own style over the pop-up’s button style', () => {
    show(SharedPopUp, 'GenericPopUp', {
      buttonStyle: { backgroundColor: 'red', borderWidth: 2 },
      buttonTextStyle: { color: 'yellow' },
      buttons: [{ text: 'shared.close', style: { backgroundColor: 'blue' }, textStyle: { fontSize: 20 } }],
    } satisfies PopUpParams);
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
    show(UniqodoPopUp, 'UNIQODOPOPUP', { code: 'SAVE10' });
    expect(bag.setPromoCode).toHaveBeenCalledWith('SAVE10');
    expect(bag.applyPromoCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('promoCode')).toHaveTextContent('SAVE10');
    expect(screen.queryByText(/applied/)).toBeNull();
    expect(screen.getByTestId('continue')).toHaveTextContent("Let's Shop!");
  });

  it('applies the code on continue and closes once the server accepted it, saying so', async () => {
    const applied = deferred();
    bag.applyPromoCode.mockReturnValue(applied.promise);
    show(UniqodoPopUp, 'UNIQODOPOPUP', { code: 'SAVE10' });

    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('continue'));
    expect(bag.applyPromoCode).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(async () => applied.resolve());
    expect(toast()).toHaveTextContent('SAVE10 applied');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server’s reason', new Error('Sorry, this code has expired'), 'Sorry, this code has expired'],
    ['the shop’s own text without one', new Error(''), 'Sorry that code is not valid'],
  ])('keeps the pop-up on a refusal and shows %s', async (_name, error, shown) => {
    bag.applyPromoCode.mockRejectedValue(error);
    show(UniqodoPopUp, 'UNIQODOPOPUP', { code: 'SPRING19' });
    await act(async () => fireEvent.press(screen.getByTestId('continue')));

    expect(screen.getByTestId('PopUp_Heading')).toHaveTextContent('Sorry, there was a problem applying that code');
    expect(screen.getByTestId('PopUp_Text')).toHaveTextContent(shown, { exact: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast()).toBeNull();

    fireEvent.press(screen.getByTestId('continue'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with an empty code neither sets nor applies one and just closes', () => {
    show(UniqodoPopUp, 'UNIQODOPOPUP', { code: '' });
    fireEvent.press(screen.getByTestId('continue'));
    expect(bag.setPromoCode).not.toHaveBeenCalled();
    expect(bag.applyPromoCode).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
