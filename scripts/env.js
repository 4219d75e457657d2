// Environment that keeps Expo's tooling off the network and non-interactive.
const demoBuild = require('./demoBuild');

const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  CI: process.env.CI ?? '1',
};

/**
 * The environment of the web export (scripts/export-web.js): the test build carries the test
 * hooks unless TAVRELINA_TEST_HOOKS says otherwise, the demo's build its own settings
 * (scripts/demoBuild.js), and both are tree-shaken.
 */
function webBuildEnv({ demo = false } = {}) {
  return {
    TAVRELINA_TEST_HOOKS: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ...expoEnv,
    ...(demo ? demoBuild.env : {}),
  };
}

module.exports = { expoEnv, webBuildEnv };
