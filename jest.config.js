// Jest runs the app's units on the jest-expo preset, in UTC, with one shared setup file.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
    // The drag list's source, as the app's bundles take it (its prebuilt files use the old JSX
    // runtime, which React warns about).
    // Ionicons' glyph files, which its package's export list leaves out (metro.config.js).
    '^ionicons/dist/svg/(.*)$': '<rootDir>/node_modules/ionicons/dist/svg/$1',
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  // An imported SVG file is its text, as the bundler takes it (metro/svgText.js).
  transform: { '\\.svg$': '<rootDir>/jest/svgText.js' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/routes/**/*.test.ts?(x)',
    '<rootDir>/jest/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-demo/', '/e2e/'],
  testTimeout: 30000,
  // A worker that has run many files holds about a gigabyte, and freeing it when the run ends
  // can take longer than the half second Jest waits on a busy machine ("A worker process has
  // failed to exit gracefully"). Workers above this are replaced between files instead.
  workerIdleMemoryLimit: '300MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-notifier|react-native-popup-menu|react-native-tab-view|react-native-pager-view|@shopify/flash-list|graphql-ws|@apollo/client|rxjs|zustand|date-fns|standard-navigation|@material-design-icons/svg|@mdi/svg|ionicons/dist/svg))',
  ],
};
