module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  transform: {
    // The icon font ships its .ttf; tests need only a module in its place.
    '\\.ttf$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/nativeBoundary.ts'],
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
};
