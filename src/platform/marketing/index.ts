import { noteRecordingInUse } from '../recording/sdkOrRecording';

// The marketing platform's React Native SDK is published only from its vendor's own repository,
// not from the package registry this project installs from (README, "Device builds"): device
// builds keep its calls, the inbox included, in the recording SDK.
noteRecordingInUse('Marketing SDK', 'its React Native SDK is not part of this build');

export { marketingSdk } from './recording';
