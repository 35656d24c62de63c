import { facebookKeys } from '../../config/vendorKeys';
import { sdkOrRecording } from '../recording/sdkOrRecording';
import { facebookAppEvents as recordingFacebookAppEvents } from './recording';
import { createSdkAppEvents } from './sdkAppEvents';
import type { FacebookAppEvents } from './types';

export const facebookAppEvents: FacebookAppEvents = sdkOrRecording({
  facility: 'Facebook app events',
  missing:
    facebookKeys.appId && facebookKeys.clientToken
      ? null
      : 'no app id and client token were set (EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN)',
  sdk: () => createSdkAppEvents(facebookKeys),
  recording: () => recordingFacebookAppEvents,
});
