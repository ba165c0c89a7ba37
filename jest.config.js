// Keeps Node's own fetch in place of the phone's, so that the tests reach a real server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** Libraries that are published as ES modules only. */
const UNTRANSPILED = [
  '@?react-native',
  '@?expo',
  '@react-navigation',
  'standard-navigation',
  '@shopify/flash-list',
  '@reduxjs',
  'react-redux',
  'immer',
  'uuid',
];

module.exports = {
  testTimeout: 30_000,
  // A worker that has loaded React Native twice needs more than the usual half second to wind down.
  workerGracefulExitTimeout: 5_000,
  projects: ['ios', 'android'].map((platform) => ({
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/test'],
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    transformIgnorePatterns: [`/node_modules/(?!${UNTRANSPILED.join('|')})`],
  })),
};
