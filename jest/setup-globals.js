// Runs before the test framework: jest-expo replaces fetch with a stub, so
// msw needs the real WHATWG classes from Node to be put back first.
const { TextEncoder, TextDecoder } = require('util');
if (typeof global.TextEncoder === 'undefined') global.TextEncoder = TextEncoder;
if (typeof global.TextDecoder === 'undefined') global.TextDecoder = TextDecoder;
