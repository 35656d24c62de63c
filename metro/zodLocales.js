// The schema library's error-message locales as the app's bundle holds them: English only (the app
// shows none of these messages; they reach the monitoring reports). Its full index of some sixty
// languages would otherwise be evaluated at every start. See metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';
