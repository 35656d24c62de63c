/*
 * Checks the error text that each action with a payload raises from validate, and that the two
 * actions without one raise none.
 */
import { PushActionFactory } from './PushActionFactory';

describe('PushActionFactory validation messages', () => {
  it.each([
    ['PushNotification/NAVIGATE_TO_PRODUCT', {}, 'No ProductId to Navigate To'],
    ['PushNotification/NAVIGATE_TO_CATEGORY_LISTER', { title: 'Lips' }, 'Invalid Category, {"title":"Lips"}'],
    [
      'PushNotification/NAVIGATE_TO_SEARCH_LISTER',
      { searchText: { searchTerm: 'tan' } },
      'Search Title or Text Missing',
    ],
    ['PushNotification/NAVIGATE_TO_MESSAGE_DETAIL', undefined, 'No Message ID, undefined'],
    ['PushNotification/NAVIGATE_TO_URL', { url: '' }, 'No Url to Navigate To'],
    ['PushNotification/APPLY_PROMO_CODE', { promoCode: 0 }, 'No Promo Code, 0'],
  ])('%s with %j fails with %j', (type, payload, message) => {
    // Given an Error, toThrow compares the whole message, where a plain string would also match a
    // part of it. The offending value is printed as text, so a promo code of 0 ends as "No Promo
    // Code, 0".
    expect(() => PushActionFactory.getAction({ type, payload }).validate()).toThrow(new Error(message));
  });

  it.each(['PushNotification/NAVIGATE_TO_HOMEPAGE', 'PushNotification/NAVIGATE_TO_MESSAGE_CENTRE'])(
    '%s needs no payload',
    (type) => {
      expect(() => PushActionFactory.getAction({ type }).validate()).not.toThrow();
    },
  );
});
