module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons)/)',
  ],
  setupFiles: ['<rootDir>/src/test/nativeBoundary.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
};
