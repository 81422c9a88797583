/** Unit and component tests run on the native preset; the browser build is covered by Playwright. */
const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'firebase',
  '@firebase',
  'react-native-svg',
  'libphonenumber-js',
  // ESM-only dependency of Fastify's inject (dev-backend tests)
  'cookie',
].join('|');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${allow}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-blank/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-blank/'],
  fakeTimers: { enableGlobally: true },
  // A file's first test also loads the screen's whole module tree; on a busy machine that alone can
  // pass Jest's 5 s default.
  testTimeout: 15000,
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // The build scripts are ES modules (.mjs); their tests import them through the app's Babel transform.
  transform: { '^.+\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
};
