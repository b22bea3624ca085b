/** Unit and component tests. Browser tests (*.e2e.ts) run under Playwright instead. */
module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/{pharmacy,shop,loyalty,photo,common,devservices,devhost,e2e,src,lint}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|@react-navigation|react-native-.*|@adobe|@microsoft|@noble)/)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  testEnvironment: 'node',
  // Component tests drive the real store and stand-in answers; on a busy machine
  // the 5 s default fails them on time alone, which says nothing of the code.
  testTimeout: 30000,
  // The answer sweeps hold a mounted screen through hundreds of cases; a worker per core
  // runs a 24 GB machine out of memory. Half the cores, and a worker that grew past its
  // limit is replaced before its next file.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1536MB',
};
