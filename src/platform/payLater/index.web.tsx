// The providers' messaging views exist for the devices only: the web build shows what it would
// have handed them.
export { ClearpayPlacement, KlarnaPlacement } from './parameterViews';
