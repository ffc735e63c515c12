// The schema library's messages in English only. The app parses records with it and
// shows its own texts, never the library's, so the bundle leaves out its other
// message languages (metro.config.js points the library's language table here).
export { default as en } from 'zod/v4/locales/en.js';
