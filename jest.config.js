module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/nativeBoundary.ts'],
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
};
