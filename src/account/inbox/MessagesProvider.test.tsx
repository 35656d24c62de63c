import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';

import { recordingMarketing } from '../../platform/marketing/recording';
import type { MarketingInboxMessage } from '../../platform/marketing/types';
import { changeAppState } from '../../test/appState';
import { deferred } from '../../test/deferred';
import { onFakeClock } from '../../test/fakeClock';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveEnhancedMessages } from '../../test/msw/handlers/inbox';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { InboxMessage } from './inboxTypes';
import {
  INBOX_RELOAD_INTERVAL_MS,
  isMessageCentreShown,
  MessagesConsumer,
  MessagesProvider,
  useMessages,
} from './MessagesProvider';

let mockMessageCentre: unknown = { enabled: true, hideIfEmpty: true };
jest.mock('../../app/remoteConfig/remoteConfigService', () => ({
  remoteConfigService: { getValueOrDefault: () => mockMessageCentre },
}));

const message = (id: string, tags: string[] = [], changes: Partial<MarketingInboxMessage> = {}) => ({
  id,
  collapseId: `push-${id}`,
  title: `Title ${id}`,
  body: 'Hello',
  receivedAt: 1,
  tags,
  ...changes,
});

beforeEach(() => {
  mockMessageCentre = { enabled: true, hideIfEmpty: true };
  server.use(...countriesHandlers);
});

describe('the message centre switch', () => {
  const held = [message('m1')] as InboxMessage[];
  it.each([
    ['enabled, shown even when empty', { enabled: true, hideIfEmpty: false }, null, false, true],
    ['enabled, hidden while this device never had messages', { enabled: true, hideIfEmpty: true }, [], false, false],
    ['enabled, shown while messages are held', { enabled: true, hideIfEmpty: true }, held, false, true],
    ['enabled, shown once this device had messages', { enabled: true, hideIfEmpty: true }, [], true, true],
    ['disabled, never shown', { enabled: false, hideIfEmpty: false }, held, true, false],
    ['an unreadable value, hidden', {}, held, true, false],
  ])('%s', (_case, config, list, hadMessages, shown) => {
    expect(isMessageCentreShown(config, list, hadMessages)).toBe(shown);
  });
});

function renderInbox(signedIn: boolean | undefined = true) {
  return renderHookWithProviders(() => useMessages(), {
    wrapper: MessagesProvider,
    user: { isAuthenticated: signedIn },
  });
}

describe('MessagesProvider', () => {
  it('holds the platform inbox with its flags and counts, and remembers that the device had messages', async () => {
    recordingMarketing.setInbox([
      message('m1', ['seen', 'opened']),
      message('m2', ['deleted']),
      message('m3', ['pinned']),
    ]);
    const { result } = renderInbox();
    await settle();
    expect(
      result.current.messages.map(({ id, seen, opened, deleted, pinned }) => [id, seen, opened, deleted, pinned]),
    ).toEqual([
      ['m1', true, true, false, false],
      ['m2', false, false, true, false],
      ['m3', false, false, false, true],
    ]);
    // A deleted message never seen still counts as unseen.
    expect(result.current).toMatchObject({ unseenCount: 2, visibleMessageCount: 2, loading: false });
    expect(result.current.showMessageCentre).toBe(true);
    expect(await AsyncStorage.getItem('Messages')).toBe('true');
  });

  it('keeps showing the centre for an empty inbox once this device had messages', async () => {
    await AsyncStorage.setItem('Messages', 'true');
    const { result } = renderInbox();
    await settle();
    expect(result.current).toMatchObject({ messages: [], showMessageCentre: true });
  });

  it('reloads every 30 seconds and on return to the foreground, keeping the list when a reload fails', async () => {
    onFakeClock();
    recordingMarketing.setInbox([message('m1')]);
    const { result } = renderInbox();
    await settle();
    const fetches = () => recordingMarketing.callsOf('inbox.fetchMessages').length;
    expect(fetches()).toBe(1);

    recordingMarketing.setInbox([message('m1'), message('m2')]);
    await act(() => jest.advanceTimersByTimeAsync(INBOX_RELOAD_INTERVAL_MS));
    await settle();
    expect(fetches()).toBe(2);
    expect(result.current.messages).toHaveLength(2);

    changeAppState('background');
    expect(fetches()).toBe(2);
    recordingMarketing.failWith(new Error('inbox down'));
    changeAppState('active');
    await settle();
    expect(fetches()).toBe(3);
    expect(result.current).toMatchObject({ loading: false, error: new Error('inbox down') });
    expect(result.current.messages).toHaveLength(2);
    await act(async () => {
      await expect(result.current.getMessages()).resolves.toEqual([]);
      await expect(result.current.getMessageById('push-m1')).resolves.toBeUndefined();
    });
  });

  it('finds a message by its collapse id after a reload, with its flags', async () => {
    recordingMarketing.setInbox([message('m1'), message('m2', ['seen'])]);
    const { result } = renderInbox();
    await settle();
    let found: InboxMessage | undefined;
    await act(async () => {
      found = await result.current.getMessageById('push-m2');
    });
    expect(found).toMatchObject({ id: 'm2', seen: true, opened: false });
    await act(async () => {
      found = await result.current.getMessageById('push-unknown');
    });
    expect(found).toBeUndefined();
  });

  describe('tags', () => {
    it.each([
      ['adding a tag the message has', 'addTag', 'm1', 'seen'],
      ['removing a tag the message lacks', 'removeTag', 'm1', 'opened'],
      ['a message that is not held', 'addTag', 'unknown', 'seen'],
    ] as const)('%s resolves false without asking the platform', async (_case, operation, id, tag) => {
      recordingMarketing.setInbox([message('m1', ['seen'])]);
      const { result } = renderInbox();
      await settle();
      await expect(result.current[operation](id, tag)).resolves.toBe(false);
      expect(recordingMarketing.callsOf(`inbox.${operation}`)).toEqual([]);
    });

    it('resolves false while no inbox is held', async () => {
      const { result } = renderInbox(false);
      await settle();
      await expect(result.current.addTag('m1', 'seen')).resolves.toBe(false);
    });

    it('applies every confirmed tag to the list as it stands, whatever order they come back in', async () => {
      recordingMarketing.setInbox([message('m1'), message('m2')]);
      const { result } = renderInbox();
      await settle();
      const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
      const platform = jest.spyOn(recordingMarketing.sdk.inbox, 'addTag');
      answers.forEach((answer) => platform.mockImplementationOnce(() => answer.promise));

      let seenFirst!: Promise<unknown>;
      act(() => {
        seenFirst = result.current.addTag('m1', 'seen');
        void result.current.addTag('m1', 'opened');
        void result.current.addTag('m2', 'seen');
      });
      // The arguments go in the SDK's order: the tag first.
      expect(platform.mock.calls).toEqual([
        ['seen', 'm1'],
        ['opened', 'm1'],
        ['seen', 'm2'],
      ]);
      answers[2].resolve(true);
      answers[1].resolve(true);
      await settle();
      answers[0].resolve('sdk result');
      await settle();
      await expect(seenFirst).resolves.toBe('sdk result');
      expect(result.current.messages.map((held) => [held.id, held.tags])).toEqual([
        ['m1', ['opened', 'seen']],
        ['m2', ['seen']],
      ]);
      expect(result.current.unseenCount).toBe(0);
    });

    it('passes a refusal of the platform on and keeps the message as it was', async () => {
      recordingMarketing.setInbox([message('m1', ['seen'])]);
      const { result } = renderInbox();
      await settle();
      recordingMarketing.failWith(new Error('refused'));
      await expect(result.current.removeTag('m1', 'seen')).rejects.toThrow('refused');
      expect(result.current.messages[0].tags).toEqual(['seen']);
    });
  });

  describe('signing out', () => {
    it('keeps the reload begun at start when the sign-in state first settles as signed out', async () => {
      const held = deferred<MarketingInboxMessage[]>();
      jest.spyOn(recordingMarketing.sdk.inbox, 'fetchMessages').mockImplementationOnce(() => held.promise);
      const view = renderHookWithProviders(() => useMessages(), {
        wrapper: MessagesProvider,
        user: { isAuthenticated: undefined },
      });
      view.rerenderWith({ user: { isAuthenticated: false } });
      held.resolve([message('guest')]);
      await settle();
      expect(view.result.current.messages.map((kept) => kept.id)).toEqual(['guest']);
    });

    it('drops the inbox, and a reload begun before the sign-out does not bring it back', async () => {
      recordingMarketing.setInbox([message('m1')]);
      const view = renderInbox();
      await settle();
      expect(view.result.current.messages).toHaveLength(1);

      const held = deferred<MarketingInboxMessage[]>();
      jest.spyOn(recordingMarketing.sdk.inbox, 'fetchMessages').mockImplementationOnce(() => held.promise);
      act(() => void view.result.current.getMessages());
      view.rerenderWith({ user: { isAuthenticated: false } });
      expect(view.result.current).toMatchObject({ messages: [], unseenCount: 0 });
      held.resolve([message('m1')]);
      await settle();
      expect(view.result.current).toMatchObject({ messages: [], loading: false });

      // A reload of the signed-out contact is held again.
      recordingMarketing.setInbox([message('guest')]);
      await act(() => view.result.current.getMessages());
      expect(view.result.current.messages.map((held) => held.id)).toEqual(['guest']);
    });
  });

  it.each([
    ['useMessages', () => renderHook(() => useMessages()), 'useMessages must be used within a MessagesProvider'],
    [
      'MessagesConsumer',
      () => render(<MessagesConsumer>{() => null}</MessagesConsumer>),
      'MessagesConsumer must be used within a MessagesProvider',
    ],
  ])('%s fails outside the provider', (_name, renderOutside, error) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderOutside).toThrow(error);
  });
});

describe('enhanced messages', () => {
  const withEnhanced = (id: string, enhancedMessageId?: string) =>
    message(id, [], { properties: enhancedMessageId ? { enhancedMessageId } : {} });

  it('joins each message to the enhanced message its properties name, in one request', async () => {
    recordingMarketing.setInbox([withEnhanced('m1', 'e1'), withEnhanced('m2'), withEnhanced('m3', 'e-missing')]);
    const requests = serveEnhancedMessages([{ id: 'e1', content: [{ body: 'Hello **there**' }] }]);
    const { result } = renderInbox();
    await settle();
    expect(requests).toEqual([['e1', 'e-missing']]);
    expect(result.current.messages.map((held) => [held.id, held.enhancedContent])).toEqual([
      ['m1', [{ body: 'Hello **there**' }]],
      ['m2', undefined],
      ['m3', undefined],
    ]);
  });

  it('asks nothing when no message names one, and keeps the messages plain when the request fails', async () => {
    recordingMarketing.setInbox([withEnhanced('m1')]);
    const requests = serveEnhancedMessages([]);
    const plain = renderInbox();
    await settle();
    expect(requests).toEqual([]);
    plain.unmount();

    recordingMarketing.setInbox([withEnhanced('m1', 'e1')]);
    serveEnhancedMessages(new Response(null, { status: 500 }));
    const { result } = renderInbox();
    await settle();
    expect(result.current.messages).toMatchObject([{ id: 'm1' }]);
    expect(result.current.messages[0].enhancedContent).toBeUndefined();
  });
});
