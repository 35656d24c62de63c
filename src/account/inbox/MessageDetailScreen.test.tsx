import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigatorRef } from '../../app/navigation/navigator';
import { ACCOUNT, ACCOUNT_MESSAGE_DETAIL, HOME_TAB_STACK, HOMEPAGE } from '../../app/navigation/routes';
import { testAlerts } from '../../platform/alert/recording';
import { deferred } from '../../test/deferred';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import type { MessageDetailParams } from '../accountRoutes';
import { openAccountRoute } from '../settings/testing/openAccountRoute';
import { getImageHeight } from './EnhancedMessageBody';
import type { InboxMessage } from './inboxTypes';
import { goBackOrHome } from './MessageDetailScreen';
import type { MessagesContextValue } from './MessagesProvider';
import { SCREEN_WIDTH } from './messageDetailStyles';

const message = (changes: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 'm1',
  collapseId: 'push-m1',
  title: 'The spring edit',
  body: 'Fresh shades for the new season.',
  imageUrl: 'https://images.example/spring.png',
  receivedAt: 0,
  tags: [],
  seen: false,
  opened: false,
  ...changes,
});

async function openDetail(params: MessageDetailParams, messages: Partial<MessagesContextValue> = {}) {
  const addTag = jest.fn(async () => true);
  await openAccountRoute(
    { screen: ACCOUNT_MESSAGE_DETAIL, params, initial: false },
    { messages: { addTag, ...messages } },
  );
  return addTag;
}

let opens: jest.SpyInstance;
beforeEach(() => {
  server.use(...analyticsHandlers, ...countriesHandlers);
  opens = jest.spyOn(AnalyticsService, 'messageOpen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MessageDetailScreen', () => {
  it('shows the picture, the title, the plain body and the buttons in the message’s order', async () => {
    await openDetail({
      message: message({
        actions: [
          // A title that reads like a translation key is still shown as written.
          { id: 'a0', title: 'shared.close', type: 'MEAppEvent', payload: { url: '/l/makeup/' } },
          { id: 'a1', title: 'Add it', type: 'MEAppEvent', payload: { sku: 'SOLV1002', url: '/l/makeup/' } },
          { id: 'a2', title: 'Use code', type: 'MEAppEvent', payload: { promoCode: 'SAVE10' } },
        ],
      }),
    });
    const picture = within(screen.getByTestId('messageDetailImage')).UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({
      uri: expect.stringMatching(/spring\.png\?q=70&w=1200&fl=progressive&fm=jpg$/),
    });
    expect(screen.getByTestId('messageDetailTitle')).toHaveTextContent('The spring edit');
    expect(screen.getByTestId('messageDetailBody')).toHaveTextContent('Fresh shades for the new season.');
    expect(screen.getByTestId('messageDetailButton0')).toHaveTextContent('shared.close');
    // An add-to-bag action is the bag button whatever else it carries.
    expect(screen.queryByTestId('messageDetailButton1')).toBeNull();
    expect(screen.getByTestId('addToBagButton')).toHaveTextContent('Add to bag');
    expect(screen.getByTestId('messageDetailButton2')).toHaveTextContent('Use code');
  });

  it.each<[string, Partial<InboxMessage>, string[]]>([
    ['a new message is tagged seen and opened', {}, ['seen', 'opened']],
    ['a seen message is tagged opened', { seen: true }, ['opened']],
    ['an opened message is not tagged again', { seen: true, opened: true }, []],
  ])('%s, and its opening recorded once', async (_case, flags, tags) => {
    const addTag = await openDetail({ message: message(flags) });
    expect(addTag.mock.calls).toEqual(tags.map((tag) => ['m1', tag]));
    expect(opens.mock.calls).toEqual([['The spring edit']]);
  });

  it('looks a push message up by its collapse id, with the skeleton meanwhile', async () => {
    const found = deferred<InboxMessage | undefined>();
    const getMessageById = jest.fn(() => found.promise);
    await openDetail({ collapseId: 'push-m1' }, { getMessageById });
    expect(getMessageById).toHaveBeenCalledWith('push-m1');
    expect(screen.getByTestId('messageDetailScreenSkeleton')).toBeOnTheScreen();

    found.resolve(message());
    await settle();
    expect(screen.getByTestId('messageDetailTitle')).toHaveTextContent('The spring edit');
  });

  it('leaves when the reloaded inbox lacks the push message’s collapse id', async () => {
    await openDetail({ collapseId: 'push-gone' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigatorRef.getCurrentRoute()?.name).toBe(ACCOUNT);
  });

  it('goes to the home page when there is nothing to go back to', () => {
    const navigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };
    goBackOrHome(navigation as unknown as Parameters<typeof goBackOrHome>[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(HOME_TAB_STACK, { screen: HOMEPAGE });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the enhanced content: pictures at their proportions and markdown', async () => {
    await openDetail({
      message: message({
        properties: { enhancedMessageId: 'e1' },
        enhancedContent: [
          { url: 'https://images.example/wide.png', width: 1000, height: 500 },
          { body: '## New in\n\nLight **tints**.' },
        ],
      }),
    });
    const body = screen.getByTestId('enhancedMessageDetailBody');
    expect(body).toHaveTextContent(/New in.*Light tints\./);
    expect(StyleSheet.flatten(within(body).UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: SCREEN_WIDTH,
      height: SCREEN_WIDTH / 2,
    });
    expect(screen.queryByTestId('messageDetailBody')).toBeNull();
    expect(testAlerts.shown).toEqual([]);
  });

  it.each([[{ width: 0, height: 500 }], [{ height: 500 }], [{ width: 1000, height: -5 }]])(
    'a picture block without a usable size, %j, takes no room',
    (block) => {
      expect(getImageHeight(block)).toEqual({ height: 0 });
    },
  );

  it('says once that the shop’s content is missing, over the plain body, and Back leaves', async () => {
    await openDetail({ message: message({ properties: { enhancedMessageId: 'e1' } }) });
    await settle();
    expect(screen.getByTestId('messageDetailBody')).toHaveTextContent('Fresh shades for the new season.');
    expect(testAlerts.shown).toEqual([
      expect.objectContaining({ title: '', message: 'Sorry something went wrong, please try again' }),
    ]);
    await act(async () => testAlerts.press('Back'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigatorRef.getCurrentRoute()?.name).toBe(ACCOUNT);
  });

  it('runs a button’s action when pressed', async () => {
    const clicks = jest.spyOn(AnalyticsService, 'messageCtaClick').mockImplementation(() => undefined);
    await openDetail({
      message: message({
        actions: [{ id: 'promo', title: 'Use code', type: 'MEAppEvent', payload: { promoCode: 'SAVE10' } }],
      }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('messageDetailButton0')));
    await settle();
    expect(clicks.mock.calls).toEqual([['promo']]);
    expect(navigatorRef.getCurrentRoute()).toMatchObject({ name: 'UNIQODOPOPUP', params: { code: 'SAVE10' } });
  });
});
