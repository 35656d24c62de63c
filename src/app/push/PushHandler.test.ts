/*
 * Feeds raw SDK events to the push handler and checks its three effects: the navigation action,
 * the link passed to the resolver and the opening recorded for analytics. Those three
 * collaborators are mocked, while the factory and the actions run for real, so a change to an
 * action's route, parameters or tracked label shows up here. The first group covers messages that
 * are acted on, the second those that are dropped, after which no opening may be recorded.
 */
import { AnalyticsService } from '../analytics/AnalyticsService';
import { resolveLink } from '../links/resolveLink';
import { navigateWhenReady } from '../navigation/navigator';
import { PushHandler } from './PushHandler';
import { deferred } from '../../test/deferred';
import { settle } from '../../test/settle';

// Jest lifts these calls above the imports, so the handler and its actions load the mocks instead
// of the real modules. By default resolveLink returns a resolved promise, which is the case of a
// link that opens.
jest.mock('../navigation/navigator', () => ({ navigateWhenReady: jest.fn() }));
jest.mock('../links/resolveLink', () => ({ resolveLink: jest.fn(async () => undefined) }));
jest.mock('../analytics/AnalyticsService', () => ({ AnalyticsService: { pushNotificationOpened: jest.fn() } }));

const navigate = jest.mocked(navigateWhenReady);
const openLink = jest.mocked(resolveLink);
const opened = jest.mocked(AnalyticsService.pushNotificationOpened);

// Clears the recorded calls but keeps the implementations, so resolveLink goes on resolving by
// default. An answer queued with a "Once" method survives as well, so a test that queues one has
// to use it up.
beforeEach(() => jest.clearAllMocks());

/** A push message as the marketing SDK reports it when the user opens it. */
function open(message: unknown): void {
  // The action goes in as JSON text because the handler accepts only a string there and parses it
  // itself.
  PushHandler.handlePushNotification('push:action', { action: JSON.stringify(message) });
}

/**
 * Spells out the expected shape with literal route names, so a change to a route constant or to
 * the helper that the actions use fails these tests.
 */
const inHome = (screen: string, params?: object) => ({
  name: 'MainTabs',
  params: { screen: 'HomeTabStack', params: { screen, ...(params ? { params } : {}), initial: false } },
});
const inAccount = (screen: string, params?: object) => ({
  name: 'MainTabs',
  params: { screen: 'AccountStack', params: { screen, ...(params ? { params } : {}), initial: false } },
});
/**
 * Unlike the other targets in the home tab, this one carries no initial key; NavigateToHomepage
 * passes false as the second argument of inHomeTab.
 */
const homePage = { name: 'MainTabs', params: { screen: 'HomeTabStack', params: { screen: 'MainHomePage' } } };
const tracked = (action: string, label: string) => ({ category: 'Push Notification', action, label });

describe('push actions', () => {
  // A row holds a name, the message, the expected navigation action and the expected event. The
  // search rows show which title wins: the payload's own "Summer glow" goes before the search's
  // "Bronzer", which is used when the payload has no title. The last three rows end on the home
  // page because the type is matched exactly, letter case included.
  it.each([
    [
      'a product, with its SKU',
      { type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { productId: 'P-1', sku: 'SKU-1' } },
      inHome('ModalProduct', { productId: 'P-1', sku: 'SKU-1' }),
      tracked('P-1', 'Product | P-1'),
    ],
    [
      'a product without a SKU',
      { type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { productId: 'P-1' } },
      inHome('ModalProduct', { productId: 'P-1' }),
      tracked('P-1', 'Product | P-1'),
    ],
    [
      'a category lister with filters',
      {
        type: 'PushNotification/NAVIGATE_TO_CATEGORY_LISTER',
        payload: { title: 'Lips', categoryTree: 'makeup/lips', filters: { brand: ['dew'] } },
      },
      inHome('ListerFilterDrawer', {
        screen: 'ProductLister',
        params: { title: 'Lips', categoryTree: 'makeup/lips', filters: { brand: ['dew'] } },
      }),
      tracked('Lips', 'CategoryLister | Lips'),
    ],
    [
      'a category lister without filters',
      { type: 'PushNotification/NAVIGATE_TO_CATEGORY_LISTER', payload: { title: 'Lips', categoryTree: 'makeup/lips' } },
      inHome('ListerFilterDrawer', {
        screen: 'ProductLister',
        params: { title: 'Lips', categoryTree: 'makeup/lips', filters: null },
      }),
      tracked('Lips', 'CategoryLister | Lips'),
    ],
    [
      'a search lister with its own title',
      {
        type: 'PushNotification/NAVIGATE_TO_SEARCH_LISTER',
        payload: { title: 'Summer glow', searchText: { title: 'Bronzer', searchTerm: 'bronzer' } },
      },
      inHome('ListerFilterDrawer', {
        screen: 'ProductLister',
        params: { title: 'Summer glow', searchText: 'bronzer' },
      }),
      tracked('Summer glow', 'SearchLister | Summer glow'),
    ],
    [
      'a search lister titled by its search',
      {
        type: 'PushNotification/NAVIGATE_TO_SEARCH_LISTER',
        payload: { searchText: { title: 'Bronzer', searchTerm: 'bronzer' } },
      },
      inHome('ListerFilterDrawer', { screen: 'ProductLister', params: { title: 'Bronzer', searchText: 'bronzer' } }),
      tracked('Bronzer', 'SearchLister | Bronzer'),
    ],
    ['the home page', { type: 'PushNotification/NAVIGATE_TO_HOMEPAGE' }, homePage, tracked('Homepage', 'Homepage')],
    [
      'the message centre',
      { type: 'PushNotification/NAVIGATE_TO_MESSAGE_CENTRE' },
      inAccount('AccountMessages'),
      tracked('MessageCentre', 'MessageCentre'),
    ],
    [
      'one message',
      { type: 'PushNotification/NAVIGATE_TO_MESSAGE_DETAIL', payload: { collapseId: 'c-42' } },
      inAccount('AccountMessageDetail', { collapseId: 'c-42', message: undefined }),
      tracked('Message Detail', 'MessageDetail | c-42'),
    ],
    [
      'a promo code without a link, over whatever is shown',
      { type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: 'GLOW10' } },
      { name: 'UNIQODOPOPUP', params: { code: 'GLOW10' } },
      tracked('Apply Promo Code', 'PromoCode | GLOW10'),
    ],
    [
      'the home page for an unknown type',
      { type: 'PushNotification/NAVIGATE_TO_BASKET', payload: { productId: 'P-1' } },
      homePage,
      tracked('Homepage', 'Homepage'),
    ],
    [
      'the home page for a type in other letter case',
      { type: 'pushnotification/navigate_to_product', payload: { productId: 'P-1' } },
      homePage,
      tracked('Homepage', 'Homepage'),
    ],
    [
      'the home page for a message without a type',
      { payload: { productId: 'P-1' } },
      homePage,
      tracked('Homepage', 'Homepage'),
    ],
  ])('opens %s and records the opening', async (_name, message, action, trackedEvent) => {
    open(message);
    // Checked before any waiting, since both the navigation and the record happen inside the
    // handler call. The nested list demands exactly one call with exactly one argument.
    expect(navigate.mock.calls).toEqual([[action]]);
    expect(opened.mock.calls).toEqual([[trackedEvent]]);
    // ApplyPromoCode calls the resolver from a promise callback, after the handler has returned,
    // so an unwanted call would show only after a wait.
    await settle();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('opens a link through the link resolver', async () => {
    open({ type: 'PushNotification/NAVIGATE_TO_URL', payload: { url: 'https://www.solvane.example/l/lips/' } });
    await settle();
    expect(openLink).toHaveBeenCalledWith('https://www.solvane.example/l/lips/');
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(
      tracked('https://www.solvane.example/l/lips/', 'Url | https://www.solvane.example/l/lips/'),
    );
  });

  it('records a link opening even when the link then fails', async () => {
    // The rejection arrives after the handler has returned, so the handler's catch does not see it
    // and the opening is already recorded, here with the label "Url | nonsense".
    openLink.mockRejectedValueOnce(new Error('not a link'));
    open({ type: 'PushNotification/NAVIGATE_TO_URL', payload: { url: 'nonsense' } });
    await settle();
    expect(opened).toHaveBeenCalledWith(tracked('nonsense', 'Url | nonsense'));
  });

  it('shows the promo-code pop-up only once its link has opened', async () => {
    // Keeps the link pending until the test resolves it, so the state between opening the link and
    // showing the pop-up can be checked.
    const linkOpened = deferred();
    openLink.mockReturnValueOnce(linkOpened.promise);
    open({
      type: 'PushNotification/APPLY_PROMO_CODE',
      payload: { promoCode: 'GLOW10', destinationUrl: '/l/lips/' },
    });
    await settle();
    expect(openLink).toHaveBeenCalledWith('/l/lips/');
    expect(navigate).not.toHaveBeenCalled();
    // The opening is recorded while the link is still pending: it counts the opened push message,
    // not the pop-up.
    expect(opened).toHaveBeenCalledWith(tracked('Apply Promo Code', 'PromoCode | GLOW10'));

    linkOpened.resolve();
    await settle();
    expect(navigate).toHaveBeenCalledWith({ name: 'UNIQODOPOPUP', params: { code: 'GLOW10' } });
  });

  it('opens no promo-code pop-up when its link fails', async () => {
    // The rejection skips showPopUp and ends in the action's own catch, so it neither navigates
    // nor surfaces as an unhandled rejection.
    openLink.mockRejectedValueOnce(new Error('not a link'));
    open({ type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: 'GLOW10', destinationUrl: '::' } });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('messages that change nothing', () => {
  // The first row returns at the event name, although its action is valid. The others throw inside
  // parseMessage and are swallowed. 'null' and '[]' are valid JSON and typeof gives "object" for
  // both results, which is why the parser also tests for a falsy value and for an array.
  it.each([
    [
      'another event of the SDK',
      'inbox:update',
      { action: JSON.stringify({ type: 'PushNotification/NAVIGATE_TO_HOMEPAGE' }) },
    ],
    ['no payload', 'push:action', undefined],
    ['no action text', 'push:action', { title: 'Hello' }],
    ['an action that is not JSON', 'push:action', { action: '{type: PushNotification' }],
    ['an action that is no object', 'push:action', { action: '"PushNotification/NAVIGATE_TO_HOMEPAGE"' }],
    ['an action that is a list', 'push:action', { action: '[]' }],
    ['an action that is null', 'push:action', { action: 'null' }],
  ])('%s', async (_name, eventName, payload) => {
    PushHandler.handlePushNotification(eventName, payload);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  // These messages parse and get an action, but validate throws before performAction runs. The
  // last row shows why that order matters: its link "/l/" is present, yet the empty promo code
  // keeps it from being opened.
  it.each([
    ['a product without a product id', { type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { sku: 'SKU-1' } }],
    ['a product without a payload', { type: 'PushNotification/NAVIGATE_TO_PRODUCT' }],
    [
      'a category without its tree',
      { type: 'PushNotification/NAVIGATE_TO_CATEGORY_LISTER', payload: { title: 'Lips' } },
    ],
    [
      'a search without its term',
      { type: 'PushNotification/NAVIGATE_TO_SEARCH_LISTER', payload: { searchText: { title: 'Bronzer' } } },
    ],
    ['a search without its search', { type: 'PushNotification/NAVIGATE_TO_SEARCH_LISTER', payload: { title: 'Glow' } }],
    ['a message without its id', { type: 'PushNotification/NAVIGATE_TO_MESSAGE_DETAIL', payload: { collapseId: '' } }],
    ['a link without its url', { type: 'PushNotification/NAVIGATE_TO_URL', payload: { url: null } }],
    [
      'an empty promo code',
      { type: 'PushNotification/APPLY_PROMO_CODE', payload: { promoCode: '', destinationUrl: '/l/' } },
    ],
  ])('fails validation: %s', async (_name, message) => {
    open(message);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('drops a failure while performing, and records nothing', () => {
    // An error thrown while performing does reach the handler's catch, unlike a link's later
    // rejection. The record comes after performAction, so it is skipped.
    navigate.mockImplementationOnce(() => {
      throw new Error('navigator broke');
    });
    expect(() => open({ type: 'PushNotification/NAVIGATE_TO_HOMEPAGE' })).not.toThrow();
    expect(opened).not.toHaveBeenCalled();
  });
});
