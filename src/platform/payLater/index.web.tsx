// The providers' messaging views exist for the devices only: the web build draws the message they
// would show, from the same values.
export { ClearpayPlacement, KlarnaPlacement } from './messageViews';
