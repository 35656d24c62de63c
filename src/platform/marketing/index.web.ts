import { MARKETING_INBOX_URL } from '../../config/settings';
import { recordingMarketing } from './recording';
import type { MarketingSdk } from './types';
import { createWebInbox } from './webInbox';

// The vendor SDK has no web build: the recording SDK keeps the app's calls (and the development
// push bridge hands it the events browser tests queue at the stand-in shop), while the inbox is
// asked of the platform's inbox service for the contact the app identified.
const webInbox = createWebInbox(MARKETING_INBOX_URL);
const recorded = recordingMarketing.sdk;

export const marketingSdk: MarketingSdk = {
  ...recorded,
  setContact: async (contactFieldId, value) => {
    webInbox.identify(value);
    await recorded.setContact(contactFieldId, value);
  },
  clearContact: async () => {
    webInbox.forget();
    await recorded.clearContact();
  },
  inbox: webInbox.inbox,
};
