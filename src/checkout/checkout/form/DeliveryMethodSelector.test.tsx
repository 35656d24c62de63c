/*
 * Checks the delivery method selector through the rendered checkout tab, with checkout, user and
 * bag state passed in as context values. The cases cover when the selector stays hidden, how
 * prices and the summary read, what a press on a card or its info icon triggers, and when the pass
 * card stands above the methods. The pass card itself is replaced by a bare view, so those cases
 * depend only on the selector's own condition.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { POPUP } from '../../../app/navigation/routes';
import { testAddresses } from '../../../test/msw/handlers/account';
import { deliveryOption, deliveryReply } from '../../../test/msw/handlers/delivery';
import type { UserContextValue } from '../../../app/user/UserProvider';
import type { CheckoutContextValue } from '../CheckoutProvider';
import { renderOnCheckoutTab } from '../testing/checkoutFormStack';
import { CHOSEN_BORDER } from './DeliveryMethod';
import { DeliveryMethodSelector } from './DeliveryMethodSelector';

/**
 * The two methods cover both price forms: 3.95 reads "£3.95" and 0 reads "Free".
 */
const standard = deliveryOption('UKSTD', 3.95, { title: 'Standard Delivery' });
const collect = deliveryOption('UKCOL', 0, { title: 'Click & Collect' });
const methods = deliveryReply([standard, collect]);
const [address] = testAddresses;

/**
 * Starts from a state in which the selector shows. `checkout` is spread last, so a test can
 * replace a default, or take it away by passing undefined for it.
 */
function renderSelector(checkout: Partial<CheckoutContextValue> = {}, user: Partial<UserContextValue> = {}) {
  return renderOnCheckoutTab(<DeliveryMethodSelector />, {
    checkout: { deliveryMethods: methods, deliveryAddress: address, ...checkout },
    user,
  });
}

/**
 * JSX with several children holds them as an array, with one child as the bare value; joining the
 * array lets both be compared with a plain string.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * The card's style is an array in which the later entry wins; flattening it gives the border
 * colour that really applies.
 */
const border = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`deliveryOption-${code}`).props.style).borderColor;
const passCard = () => screen.queryByTestId('orvyPassCard');

// Which face the card shows is the card's own business; here only whether it stands at all.
jest.mock('../../bag/orvyPass/OrvyPass', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` for itself instead of
  // using an import of the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OrvyPass: () => <View testID="orvyPassCard" /> };
});

describe('DeliveryMethodSelector', () => {
  // Each row spoils one condition and leaves the others good, so every part of the selector's
  // guard is tested by itself.
  it.each<[string, Partial<CheckoutContextValue>]>([
    ['no delivery address is chosen', { deliveryAddress: undefined }],
    ['the methods are not known yet', { deliveryMethods: undefined }],
    ['the order cannot be placed (lines that may not fly)', { invalidOrder: true }],
  ])('shows nothing while %s', (_case, checkout) => {
    renderSelector(checkout);
    expect(screen.queryByTestId('deliveryMethodSelector')).toBeNull();
  });

  // No method is chosen here, so the summary falls back to the prompt and to the bag's currency
  // symbol in front of the dashes.
  it('lists the methods with their first description line and asks for a choice, priced --.--', () => {
    renderSelector();
    expect(screen.getByText('Delivery method')).toBeTruthy();
    expect(screen.getByText('UKSTD first line')).toBeTruthy();
    expect(screen.queryByText('UKSTD second line')).toBeNull();
    expect(text('deliveryOption-UKSTDPrice')).toBe('£3.95');
    expect(text('deliverySummaryTitle')).toBe('Select delivery');
    expect(text('deliverySummaryPrice')).toBe('£--.--');
  });

  it('chooses the pressed method; a free one reads Free in its row and in the summary', () => {
    const { checkout } = renderSelector({ deliveryMethod: collect });
    expect(text('deliveryOption-UKCOLPrice')).toBe('Free');
    expect(text('deliverySummaryTitle')).toBe('Click & Collect');
    expect(text('deliverySummaryPrice')).toBe('Free');
    expect(border('UKCOL')).toBe(CHOSEN_BORDER);
    expect(border('UKSTD')).not.toBe(CHOSEN_BORDER);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('deliveryOption-UKCOL'));
    // Pressing the card that is not chosen must hand over the whole option object, not just its
    // code.
    fireEvent.press(screen.getByTestId('deliveryOption-UKSTD'));
    expect(checkout.selectDeliveryMethod).toHaveBeenCalledWith(standard);
  });

  // The pressed icon belongs to UKCOL while UKSTD is chosen, which shows that the pop-up follows
  // the icon and not the choice. Its text joins both description lines, although the card shows
  // only the first.
  it("opens the pop-up of the pressed info icon's own method, whichever is chosen", () => {
    const { requested, checkout } = renderSelector({ deliveryMethod: standard });
    fireEvent.press(screen.getByTestId('deliveryOption-UKCOLInfo'));
    expect(requested()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: POPUP,
          params: {
            headingText: 'Click & Collect',
            text: 'UKCOL first line UKCOL second line',
            buttons: [{ text: 'shared.ok' }],
          },
        }),
      }),
    ]);
    // The icon sits inside the pressable card, so this guards against its press choosing the
    // method as well.
    expect(checkout.selectDeliveryMethod).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the user's pass state, the passes in the bag and whether the
  // card is expected. Either pass in the bag hides the card, even where the user's state alone
  // would show it.
  it.each<[string, Partial<UserContextValue>, { orvyPass?: boolean; renewalPass?: boolean }, boolean]>([
    ['no pass', {}, {}, true],
    ['a current pass', { hasCurrentPass: true, hasAnyPass: true }, {}, false],
    ['a pass in its renewal window', { hasCurrentPass: true, hasAnyPass: true, inRenewalWindow: true }, {}, true],
    ['no pass, with the pass in the bag', {}, { orvyPass: true }, false],
    [
      'a pass to renew, with the renewal in the bag',
      { hasCurrentPass: true, inRenewalWindow: true },
      { renewalPass: true },
      false,
    ],
  ])('with %s shows the pass card: %p', (_case, user, inBag, shown) => {
    renderOnCheckoutTab(<DeliveryMethodSelector />, {
      checkout: { deliveryMethods: methods, deliveryAddress: address },
      user,
      bag: { passesInBag: { orvyPass: false, renewalPass: false, ...inBag } },
    });
    expect(passCard() !== null).toBe(shown);
  });
});
