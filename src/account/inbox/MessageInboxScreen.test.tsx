import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigatorRef } from '../../app/navigation/navigator';
import { ACCOUNT_MESSAGE_DETAIL, ACCOUNT_MESSAGE_INBOX } from '../../app/navigation/routes';
import { SWIPE_SCREEN_WIDTH } from '../../design/swipe/swipeListConfigs';
import { recordingMarketing } from '../../platform/marketing/recording';
import type { MarketingInboxMessage } from '../../platform/marketing/types';
import { appIconBadge } from '../../platform/notifications/recording';
import { deferred } from '../../test/deferred';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { openAccountRoute } from '../settings/testing/openAccountRoute';
import { INBOX_ROW_HEIGHT } from './InboxItem';
import { MessagesProvider } from './MessagesProvider';

const COLLAPSE_MS = 200;
const inbox = { screen: ACCOUNT_MESSAGE_INBOX, initial: false } as const;

const message = (id: string, tags: string[] = []): MarketingInboxMessage => ({
  id,
  title: `Title ${id}`,
  body: `Body of ${id}`,
  receivedAt: Date.now() / 1000,
  tags,
});

/** The inbox on the account stack over the real inbox state, which holds `messages` of the platform. */
async function openInbox(messages: MarketingInboxMessage[]) {
  recordingMarketing.setInbox(messages);
  const view = await openAccountRoute(inbox, { wrapper: MessagesProvider });
  await settle();
  return view;
}

const tagCalls = (tag: string) => recordingMarketing.callsOf('inbox.addTag').filter(([called]) => called === tag);
const rows = () => screen.UNSAFE_getAllByType(SwipeRow);
/** The list's report of a row carried off the screen to the left. */
const swipeAway = (index: number) =>
  act(() => rows()[index].props.onSwipeValueChange({ value: -SWIPE_SCREEN_WIDTH, direction: 'left' }));
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const fetches = () => recordingMarketing.callsOf('inbox.fetchMessages').length;

let deletions: jest.SpyInstance;
beforeEach(() => {
  server.use(...analyticsHandlers, ...countriesHandlers);
  deletions = jest.spyOn(AnalyticsService, 'messageDelete').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MessageInboxScreen', () => {
  it('lists the messages with a dot on each unopened one and a tint on each opened one', async () => {
    await openInbox([message('m1'), message('m2', ['seen']), message('m3', ['seen', 'opened'])]);
    expect(screen.getByTestId('inboxItem0')).toHaveTextContent(/Title m1.*Body of m1.*Today/);
    expect(
      ['inboxItem0', 'inboxItem1', 'inboxItem2'].map((row) => screen.queryByTestId(`${row}_notification`) !== null),
    ).toEqual([true, true, false]);
    expect(screen.getByTestId('inboxItem1')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('inboxItem2')).toHaveStyle({ backgroundColor: '#F5F2FF' });
  });

  it('tags each unseen message seen once, however often the inbox changes meanwhile, and clears the icon badge', async () => {
    // The platform takes each tag only when the test lets it answer.
    const answers = [deferred<void>(), deferred<void>()];
    const { addTag } = recordingMarketing.sdk.inbox;
    const platform = jest.spyOn(recordingMarketing.sdk.inbox, 'addTag');
    answers.forEach((answer) =>
      platform.mockImplementationOnce((tag, id) => answer.promise.then(() => addTag(tag, id))),
    );
    await openInbox([message('m1'), message('m2', ['seen']), message('m3')]);
    expect(platform.mock.calls).toEqual([
      ['seen', 'm1'],
      ['seen', 'm3'],
    ]);

    // Reloads and the first confirmation change the inbox while a tag is still on its way.
    await pullToRefresh();
    await settle();
    answers[0].resolve();
    await settle();
    await pullToRefresh();
    await settle();
    expect(platform).toHaveBeenCalledTimes(2);

    answers[1].resolve();
    await settle();
    expect(platform).toHaveBeenCalledTimes(2);
    expect(appIconBadge.counts.length).toBeGreaterThan(0);
    expect(new Set(appIconBadge.counts)).toEqual(new Set([0]));
  });

  it('marks messages that arrive while it is open, and clears the badge even when nothing is unseen', async () => {
    await openInbox([message('m1', ['seen'])]);
    expect(tagCalls('seen')).toEqual([]);
    expect(appIconBadge.counts).toContain(0);

    recordingMarketing.setInbox([message('m2'), message('m1', ['seen'])]);
    await pullToRefresh();
    await settle();
    expect(tagCalls('seen')).toEqual([['seen', 'm2']]);
  });

  it('deletes a message swiped away once its row has collapsed, and shows the empty view after the last', async () => {
    await openInbox([message('m1', ['seen']), message('m2', ['seen'])]);
    await swipeAway(1);
    await swipeAway(1);
    await act(() => jest.advanceTimersByTimeAsync(COLLAPSE_MS));
    await settle();
    expect(tagCalls('deleted')).toEqual([['deleted', 'm2']]);
    expect(deletions.mock.calls).toEqual([['Title m2']]);
    expect(screen.queryByTestId('inboxItem1')).toBeNull();

    const manuallySwipeRow = jest.spyOn(SwipeRow.prototype, 'manuallySwipeRow');
    fireEvent.press(screen.getByTestId('hiddenItem0_trashcan'));
    expect(manuallySwipeRow).toHaveBeenCalledWith(-SWIPE_SCREEN_WIDTH);
    await swipeAway(0);
    await act(() => jest.advanceTimersByTimeAsync(COLLAPSE_MS));
    await settle();
    expect(screen.getByTestId('noMessagesView')).toHaveTextContent('No messages yet');

    // Every message is held, deleted; pulling the empty view still asks the platform again.
    const before = fetches();
    await pullToRefresh();
    await settle();
    expect(fetches()).toBe(before + 1);
  });

  it('brings a row back when the platform refuses to delete its message', async () => {
    await openInbox([message('m1', ['seen'])]);
    recordingMarketing.failWith(new Error('refused'));
    await swipeAway(0);
    await act(() => jest.advanceTimersByTimeAsync(COLLAPSE_MS));
    await settle();
    expect(screen.getByTestId('inboxItem0')).toHaveStyle({ height: INBOX_ROW_HEIGHT });
  });

  it('opens a message with its flags', async () => {
    await openInbox([message('m1', ['seen'])]);
    await act(async () => fireEvent.press(screen.getByTestId('inboxItem')));
    await settle();
    expect(navigatorRef.getCurrentRoute()).toMatchObject({
      name: ACCOUNT_MESSAGE_DETAIL,
      params: { message: expect.objectContaining({ id: 'm1', seen: true, opened: false }) },
    });
  });
});
