import type { InboxMessage } from './inboxTypes';
import { messagesToMarkSeen } from './markSeen';

const message = (id: string, flags: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  title: id,
  body: '',
  receivedAt: 0,
  tags: [],
  seen: false,
  ...flags,
});

describe('messagesToMarkSeen', () => {
  it.each<[string, InboxMessage[], string[], string[]]>([
    [
      'every unseen message, in the inbox order',
      [message('a'), message('b', { seen: true }), message('c')],
      [],
      ['a', 'c'],
    ],
    ['a deleted message never seen too', [message('a', { deleted: true })], [], ['a']],
    ['not one whose tag is on its way', [message('a'), message('b')], ['a'], ['b']],
    ['nothing when all are seen', [message('a', { seen: true, opened: true })], [], []],
    ['nothing for an empty inbox', [], [], []],
  ])('%s', (_case, messages, inFlight, expected) => {
    expect(messagesToMarkSeen(messages, new Set(inFlight))).toEqual(expected);
  });
});
