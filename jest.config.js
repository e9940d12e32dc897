// Runs the tests in the listed source folders, which leaves the node:test e2e files out. React
// Native packages ship untranspiled, so the ignore pattern exempts them and Babel compiles them;
// .txt imports become strings, fonts a stub.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/{app,lib,device,strings,ui,state,shell,screens,simulator}/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-documents|@react-navigation|react-native-.*|lottie-react-native|@notifee)/)',
  ],
  transform: {
    '^.+\\.(js|ts|tsx)$': 'babel-jest',
    '\\.txt$': '<rootDir>/jest/textTransformer.js',
  },
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?)$': '<rootDir>/jest/fileStub.js',
  },
};
