// The vendor SDK has no web build; the recording SDK keeps the app's calls (and the development
// push bridge hands it the events browser tests queue at the stand-in shop).
export { marketingSdk } from './recording';
