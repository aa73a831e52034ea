// Native modules: packages that ship their own jest mock are used as they are.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// react-native-sound and react-native-image-crop-picker ship none: __mocks__ holds ours.
// Credentials stay in memory in tests, as on the web build.
jest.mock('./src/services/credentialStore', () => jest.requireActual('./src/services/credentialStore.memory'));
// The storage load time-out is a timer that would outlive each test.
require('./src/state/persistence').persistSettings.timeout = 0;
// The push SDK must never load in tests; tests put a fake in with setPushService.
jest.mock('./src/services/push/pushService', () => jest.requireActual('./src/services/push/pushService.web'));
// The voice SDK must never load in tests: the device adapter is the fake.
jest.mock('./src/services/voice/voiceService', () => jest.requireActual('./src/services/voice/fakeVoiceService'));
require('react-native-gesture-handler/jestSetup');
// The remote configuration SDK must never load in tests.
jest.mock('./src/services/remoteConfig', () => jest.requireActual('./src/services/remoteConfig.memory'));
// The clipboard library ships its own mock.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
// The device file service loads native libraries: tests get files in memory whose downloads find no server.
jest.mock('./src/services/files/fileService', () => ({fileService: jest.requireActual('./src/services/files/fakeFiles').createFakeFiles()}));
// Tests have no idle time: what the app leaves for it (warming the screens'
// chunks, which tests get at once anyway) never runs.
globalThis.requestIdleCallback = () => 0;
globalThis.cancelIdleCallback = () => undefined;
