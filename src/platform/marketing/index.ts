// The vendor SDK is not part of this build; the recording SDK keeps the app's calls.
export { marketingSdk } from './recording';
