import { facebookAppEvents as recordingFacebookAppEvents } from './recording';
import type { FacebookAppEvents } from './types';

// Facebook's app events exist only in the phone SDK: the web build keeps the calls.
export const facebookAppEvents: FacebookAppEvents = recordingFacebookAppEvents;
