// Environment that keeps Expo's tooling off the network and non-interactive.
module.exports.expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  CI: process.env.CI ?? '1',
};
