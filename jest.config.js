const shared = {
  // The browser tests run on Playwright's own runner (playwright.config.ts), never in jest.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-vector-icons|color|color-string|color-name|color-convert|simple-swizzle|cookie))',
  ],
};

module.exports = {
  projects: [
    // The server, the build scripts and the benchmark's pure parts.
    {
      ...shared,
      displayName: 'tools',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
    },
    // The app's tests as each phone runs them: on iOS, then on Android, where Platform.OS
    // is 'android', so the hardware back button and Linking take their Android paths.
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/test/phoneBuild.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/test/phoneBuild.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
  ],
};
