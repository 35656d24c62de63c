import { render, renderHook } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../test/renderWithProviders';
import type { InboxMessage } from './inboxTypes';
import { isMessageCentreShown, MessagesConsumer, MessagesProvider, useMessages } from './MessagesProvider';

let mockMessageCentre: unknown = { enabled: true, hideIfEmpty: true };
jest.mock('../../app/remoteConfig/remoteConfigService', () => ({
  useRemoteConfig: () => mockMessageCentre,
}));

const message = { id: 'm1', title: 'Hi', body: 'Hello', receivedAt: 1, tags: [] } as InboxMessage;

describe('the message centre switch', () => {
  it.each([
    ['enabled, shown even when empty', { enabled: true, hideIfEmpty: false }, null, false, true],
    ['enabled, hidden while this device never had messages', { enabled: true, hideIfEmpty: true }, [], false, false],
    ['enabled, shown while messages are held', { enabled: true, hideIfEmpty: true }, [message], false, true],
    ['enabled, shown once this device had messages', { enabled: true, hideIfEmpty: true }, [], true, true],
    ['disabled, never shown', { enabled: false, hideIfEmpty: false }, [message], true, false],
    ['an unreadable value, hidden', {}, [message], true, false],
  ])('%s', (_case, config, held, hadMessages, shown) => {
    expect(isMessageCentreShown(config, held, hadMessages)).toBe(shown);
  });
});

describe('MessagesProvider', () => {
  // A signed-out shopper, whose inbox never loads.
  const renderMessages = () => renderHookWithProviders(() => useMessages(), { wrapper: MessagesProvider });

  it('counts nothing before the inbox has loaded and follows remote configuration', () => {
    mockMessageCentre = { enabled: true, hideIfEmpty: false };
    const { result } = renderMessages();
    expect(result.current).toMatchObject({ messages: [], unseenCount: 0, showMessageCentre: true });
    mockMessageCentre = { enabled: true, hideIfEmpty: true };
    const hidden = renderMessages();
    expect(hidden.result.current.showMessageCentre).toBe(false);
  });

  it.each([
    ['useMessages', () => renderHook(() => useMessages()), 'useMessages must be used within a MessagesProvider'],
    [
      'MessagesConsumer',
      () => render(<MessagesConsumer>{() => null}</MessagesConsumer>),
      'MessagesConsumer must be used within a MessagesProvider',
    ],
  ])('%s fails outside the provider', (_name, renderOutside, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderOutside).toThrow(message);
  });
});
