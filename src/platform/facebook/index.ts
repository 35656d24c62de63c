import { facebookAppEvents as recordingFacebookAppEvents } from './recording';
import type { FacebookAppEvents } from './types';

// The device builds would hand these calls to the Facebook SDK; until it is linked into the
// native projects, the recording implementation keeps them.
export const facebookAppEvents: FacebookAppEvents = recordingFacebookAppEvents;
