// Packages that ship untranspiled code (ESM, Flow, JSX, TS) and must go through
// babel-jest. The preset's own pattern misses react-native-* packages and the
// navigation packages.
const transpile = [
  '(jest-)?react-native(-[^/]+)?',
  '@react-native(-[^/]+)?/[^/]+',
  '@react-navigation/[^/]+',
  'react-redux',
  '@noble/hashes',
  '@native-html/[^/]+',
  '@jsamr/[^/]+',
  'autolinker',
  'stringify-entities',
  'character-entities-[^/]+',
];

// Dates are tested in a fixed zone that is not UTC (+05:30, no daylight saving);
// workers inherit it from here.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    '^.+\\.(ttf|otf|wav|mp3)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist-web/'],
  // A clean clone starts with no transform cache: the first test of a suite that draws a screen
  // compiles the screen's libraries on the way and can outlast the default 5 s.
  testTimeout: 20000,
};
