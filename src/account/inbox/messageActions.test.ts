import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigateWhenReady } from '../../app/navigation/navigator';
import { testOpener } from '../../platform/browser/recording';
import { appConfig } from '../../config/appConfig';
import { settle } from '../../test/settle';
import type { MessageAction } from './inboxTypes';
import { isAddToBagAction, performMessageAction } from './messageActions';

jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));
jest.mock('../../app/navigation/navigator', () => ({ navigateWhenReady: jest.fn() }));

const navigate = navigateWhenReady as jest.Mock;
const action = (changes: Partial<MessageAction>): MessageAction => ({
  id: 'cta-1',
  title: 'Go',
  type: 'MEAppEvent',
  ...changes,
});

const promoPopUp = { name: 'UNIQODOPOPUP', params: { code: 'SAVE10' } };
const lister = expect.objectContaining({ key: 'ProductLister-/l/makeup/' });
const productPage = expect.objectContaining({ key: 'ModalProduct-/p/serum' });

let ctaClicks: jest.SpyInstance;
beforeEach(() => {
  navigate.mockClear();
  testOpener.reset();
  ctaClicks = jest.spyOn(AnalyticsService, 'messageCtaClick').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('performMessageAction', () => {
  it.each<[string, Partial<MessageAction>, unknown[], string[]]>([
    [
      'an app event with a link follows the link, not its promo code',
      { payload: { url: '/l/makeup/', promoCode: 'SAVE10' } },
      [lister],
      [],
    ],
    [
      'an app event with a promo code opens the promo-code pop-up',
      { payload: { promoCode: 'SAVE10' } },
      [promoPopUp],
      [],
    ],
    [
      'an app event with an empty link falls to its promo code',
      { payload: { url: '', promoCode: 'SAVE10' } },
      [promoPopUp],
      [],
    ],
    [
      'an outside link to a shop page opens it in the app',
      { type: 'OpenExternalUrl', url: `${appConfig.websiteUrl}/p/serum` },
      [productPage],
      [],
    ],
    [
      'an outside link elsewhere goes to the browser',
      { type: 'OpenExternalUrl', url: 'https://elsewhere.example/offer' },
      [],
      ['https://elsewhere.example/offer'],
    ],
    [
      'an app event with a script link opens nothing',
      { payload: { url: 'javascript:alert(document.cookie)' } },
      [],
      [],
    ],
    [
      'an outside link of inline data opens nothing',
      { type: 'OpenExternalUrl', url: 'data:text/html,<script>alert(1)</script>' },
      [],
      [],
    ],
    [
      'an outside link in capitals and blanks opens nothing',
      { type: 'OpenExternalUrl', url: '  JavaScript:alert(1)' },
      [],
      [],
    ],
    ['an app event with nothing to do only counts', { payload: {} }, [], []],
    ['an action of another type only counts', { type: 'MEInboxEvent', url: 'https://elsewhere.example' }, [], []],
  ])('%s', async (_case, changes, navigations, opened) => {
    performMessageAction(action(changes));
    await settle();
    expect(ctaClicks.mock.calls).toEqual([['cta-1']]);
    expect(navigate.mock.calls.map(([target]) => target)).toEqual(navigations);
    expect(testOpener.opened).toEqual(opened.map((url) => ({ kind: 'url', url })));
  });
});

describe('isAddToBagAction', () => {
  it.each<[Partial<MessageAction>, boolean]>([
    [{ payload: { sku: 'SOLV1002', url: '/l/makeup/' } }, true],
    [{ payload: { sku: '' } }, false],
    [{ type: 'OpenExternalUrl', payload: { sku: 'SOLV1002' } }, false],
  ])('%j: %s', (changes, expected) => {
    expect(isAddToBagAction(action(changes))).toBe(expected);
  });
});
