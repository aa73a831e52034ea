// Packages that ship untranspiled code (ESM, Flow, JSX, TS) and must go through
// babel-jest. The preset's own pattern misses react-native-* packages and the
// navigation packages.
const transpile = ['(jest-)?react-native(-[^/]+)?', '@react-native(-[^/]+)?/[^/]+', '@react-navigation/[^/]+'];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    '^.+\\.(ttf|otf|wav|mp3)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist-web/'],
};
