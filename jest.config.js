process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // Screen tests mount the whole app over a local server. A file's first mount also loads the app's
  // modules, which on a machine busy with a browser walk beside the tests took over 20 s.
  testTimeout: 60000,
  // Half the cores: with a worker per core the whole-app screen tests starve each other and time out.
  maxWorkers: '50%',
  // The whole-app screen tests leave each worker with a heap of up to 2 GB; a worker that large is
  // slow to tear down and misses jest's half-second exit window. Recycle a worker past 1 GB.
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // .tmp holds scratch exports and benchmark checkouts, with package files of their own.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-state-tree|mobx-react-lite|normalizr|react-native-.*|@ptomasroos/.*|uuid|date-fns|date-fns-tz|libphonenumber-js|fuse.js|card-validator|yup|formik|lottie-react-native))',
  ],
};
