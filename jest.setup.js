// Native modules: packages that ship their own jest mock are used as they are.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Credentials stay in memory in tests, as on the web build.
jest.mock('./src/services/credentialStore', () => jest.requireActual('./src/services/credentialStore.memory'));
// The storage load time-out is a timer that would outlive each test.
require('./src/state/persistence').persistSettings.timeout = 0;
