import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { ACCOUNT_TERMS_AND_CONDITIONS, CHECKOUT } from '../../../app/navigation/routes';
import { testAddresses } from '../../../test/msw/handlers/account';
import { emptyBag, type BagReward } from '../../bag/bagTypes';
import { renderOnCheckoutTab } from '../testing/checkoutFormStack';
import { Checkout, PHONE_FOCUS_DELAY_MS } from './Checkout';

const reward: BagReward = { rewardId: 'r1', isSelected: false, isEnabled: true, reward: { checkoutName: 'Perk' } };
const [address] = testAddresses;

function renderForm({ loyalty = false, mobileNumber }: { loyalty?: boolean; mobileNumber?: string } = {}) {
  const scrollToInput = jest.fn<void, [TextInput | null]>();
  const view = renderOnCheckoutTab(<Checkout scrollToInput={scrollToInput} />, {
    user: { isAuthenticated: true, toggles: { loyalty } },
    bag: { bag: { ...emptyBag, applicableRewards: [reward] } },
    checkout: { mobileNumber, deliveryAddress: address },
  });
  return { ...view, scrollToInput };
}

const shown = (testIDs: string[]) => testIDs.filter((testID) => screen.queryByTestId(testID) !== null);

describe('Checkout', () => {
  it.each([
    [
      true,
      [
        'perksButton',
        'deliveryHeader',
        'deliveryAddressButton',
        'phoneInput',
        'paymentHeader',
        'billingAddressButton',
        'tcsButton',
      ],
    ],
    [
      false,
      ['deliveryHeader', 'deliveryAddressButton', 'phoneInput', 'paymentHeader', 'billingAddressButton', 'tcsButton'],
    ],
  ])('with the loyalty toggle %p shows its sections in order', (loyalty, sections) => {
    renderForm({ loyalty });
    const all = [
      'perksButton',
      'deliveryHeader',
      'deliveryAddressButton',
      'phoneInput',
      'paymentHeader',
      'billingAddressButton',
      'tcsButton',
    ];
    expect(shown(all)).toEqual(sections);
    const order = screen.UNSAFE_root.findAll(
      (node) => all.includes(node.props.testID) && typeof node.type === 'string',
    );
    expect([...new Set(order.map((node) => node.props.testID))]).toEqual(sections);
    expect(screen.getByText('Deliver to:')).toBeTruthy();
    expect(screen.getByText('Bill to:')).toBeTruthy();
  });

  it('takes any text of up to 30 characters as the mobile number, handing on each change whole', () => {
    const { checkout } = renderForm({ mobileNumber: '07700' });
    expect(screen.getByTestId('phoneHeading').props.children).toBe('Phone number:');
    const field = screen.getByTestId('phoneInput');
    expect(field.props).toMatchObject({
      value: '07700',
      placeholder: 'Required',
      maxLength: 30,
      keyboardType: 'phone-pad',
    });
    fireEvent.changeText(field, '+44 (0) 7700 900123 ext. 5');
    expect(checkout.updateMobileNumber).toHaveBeenCalledWith('+44 (0) 7700 900123 ext. 5');
  });

  it('brings the number field into view and focuses it each time it is asked to, after a pause', async () => {
    const { scrollToInput, navigator } = renderForm();
    let focus: jest.SpyInstance | undefined;
    for (const round of [1, 2]) {
      act(() => navigator.navigate(CHECKOUT, { focusMobile: true }));
      expect(scrollToInput).toHaveBeenCalledTimes(round);
      // The number field itself, which the list scrolls to and which gets the focus.
      const handed = scrollToInput.mock.calls[round - 1][0]!;
      expect(handed).toBeTruthy();
      expect(navigator.getCurrentRoute()?.params).toEqual({ focusMobile: false });
      focus ??= jest.spyOn(handed, 'focus');
      await act(() => jest.advanceTimersByTimeAsync(PHONE_FOCUS_DELAY_MS - 1));
      expect(focus).toHaveBeenCalledTimes(round - 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(focus).toHaveBeenCalledTimes(round);
    }
  });

  it("opens the shop's terms from the terms line", async () => {
    const { navigator } = renderForm();
    expect(screen.getByText('By placing your order you agree to our Terms & Conditions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tcsButton'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigator.getCurrentRoute()?.name).toBe(ACCOUNT_TERMS_AND_CONDITIONS);
  });
});
