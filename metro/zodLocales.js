// What the web build gives zod for its `locales` namespace: English, which the account forms
// set for checks without a text of their own, and Spanish, the app's language. The other languages stay out of the bundle (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
export { default as es } from 'zod/v4/locales/es.js';
