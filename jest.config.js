process.env.TZ = process.env.TZ || 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  // Screen tests load lazy screens and run real sagas; a loaded CI machine needs more than the 5 s default.
  testTimeout: 20000,
  setupFiles: ['./jest/setupEnv.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|nanoid|nitro-core|react-native-.*|sp-react-native-in-app-updates|reactotron-.*|.*\\.mjs$))',
  ],
  moduleNameMapper: {
    // Phone services resolve to their recording fakes under Jest.
    '^(\\.{1,2}/)+(.*/)?platform/(\\w+)$': '<rootDir>/src/platform/$3/fake',
    '^@/platform/(\\w+)$': '<rootDir>/src/platform/$1/fake',
    // The `@/` alias of tsconfig.json (Metro reads it from there).
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
