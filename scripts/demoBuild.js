// The demo's web build: release-like, so it carries no test hooks, and the browser opens every
// outside address (support chat, store page) as the fixture's link page, which names it; it
// goes to a folder of its own so that it never replaces the test build in dist/. The demo
// (scripts/demo.js) and its browser test serve it; scripts/export-web.js --demo and
// scripts/check-build-settings.js make it.
const path = require('node:path');

const dir = 'dist-demo';

module.exports = {
  dir,
  root: path.resolve(__dirname, '..', dir),
  env: {
    TAVRELINA_TEST_HOOKS: '',
    TAVRELINA_LINK_PAGE: 'http://127.0.0.1:4010/enlace',
  },
};
