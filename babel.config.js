module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs the code as CommonJS: import() becomes a deferred require there,
    // as Metro and Vite load it on their own.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
