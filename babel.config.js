module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite load import() on their own; Jest gets the module at once.
    test: {plugins: ['./tools/babel/settledImport']},
  },
};
